/*
 * Shows one of two project lists, chosen by a switch kept in `localStorage`. On entry the switch
 * is read and that kind is requested; the reply is stored in the kind's backup and shown if the
 * switch still points to it. Flipping the switch shows the backup when it has entries and asks the
 * server otherwise.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { ProjectCard } from '../../components/proyecto/proyecto.component';
import type { ProjectReply } from '../../core/contract';
import { PLACEHOLDERS, ScreenBase } from '../../core/screens/screen';
import { StepwiseList } from '../../core/screens/stepwise-list';

/** The web view's own storage key of the archived switch. */
export const ARCHIVED_KEY = 'archivedProjects';
export const TAB_URL = '/tabs/proyectos';

type Kind = 'current' | 'archived';

/** The company's projects, current or archived. */
@Component({
  selector: 'app-proyectos-page',
  templateUrl: 'proyectos.page.html',
  styleUrls: ['proyectos.page.scss'],
  standalone: false,
})
export class ProyectosPage extends ScreenBase {
  listaProyectos: ProjectReply[] = [];
  archivedProjects = false;
  backupProjects: ProjectReply[] = [];
  backupArchivedProjects: ProjectReply[] = [];
  readonly placeholderCards: number[] = [...PLACEHOLDERS];
  /** The cards drawn so far of `listaProyectos`. */
  readonly cards = new StepwiseList<ProjectReply>(undefined, () => this.notify());

  /**
   * The switch is read before `kind()` is called, since `kind()` depends on it.
   */
  private readonly entry = this.reloadAsTab(TAB_URL, () => {
    this.archivedProjects = readArchived();
    this.request(this.kind());
  });

  constructor() {
    super();
    addIcons({ addCircle });
    inject(DestroyRef).onDestroy(() => this.cards.clear());
  }

  ionViewWillEnter(): void {
    void this.entry();
  }

  getServices(): void {
    this.request('current');
  }

  getArchivedProjectsRequest(): void {
    this.request('archived');
  }

  getArhivedProjects(): void {
    this.archivedProjects = !this.archivedProjects;
    writeArchived(this.archivedProjects);
    this.showList([]);
    // An empty backup looks the same as one never loaded, so an empty kind is requested again on
    // each switch to it.
    const cached = this.archivedProjects ? this.backupArchivedProjects : this.backupProjects;
    if (cached.length) this.showList(cached);
    else this.request(this.kind());
  }

  projectSelected(project: ProjectCard): void {
    void this.glbFunc.irPage('form-proyecto?id=' + encodeURIComponent(String(project.id)));
  }

  addProject(): void {
    void this.glbFunc.irPage('form-proyecto');
  }

  private kind(): Kind {
    return this.archivedProjects ? 'archived' : 'current';
  }

  /**
   * Sets the full list and the drawn cards together; assigning `listaProyectos` alone would leave
   * the cards on the old list.
   */
  private showList(list: ProjectReply[]): void {
    this.listaProyectos = list;
    this.cards.show(list);
  }

  private request(kind: Kind): void {
    this.showList([]);
    void this.load(kind === 'archived' ? 'get-archived-projects' : 'get-projects', {}, (data) => {
      // Each project is copied with its photo path behind `url`, so the backups hold complete
      // addresses and must not be prefixed again. Data that is not an array becomes an empty list.
      const list = (Array.isArray(data) ? data : []).map((project) => ({
        ...project,
        photo: this.url + (project.photo ?? ''),
      }));
      if (kind === 'archived') this.backupArchivedProjects = list;
      else this.backupProjects = list;
      // A switch made while the answer travelled chose the other list.
      if (kind === this.kind()) this.showList(list);
    });
  }
}

/**
 * A missing value, or storage that throws on access, means the current projects.
 */
function readArchived(): boolean {
  try {
    return localStorage.getItem(ARCHIVED_KEY) === '1';
  } catch {
    return false;
  }
}

/**
 * A failed write is only logged: the field is already set, so the switch holds until storage is
 * next read.
 */
function writeArchived(archived: boolean): void {
  try {
    localStorage.setItem(ARCHIVED_KEY, archived ? '1' : '0');
  } catch (error) {
    console.log('error', error);
  }
}
