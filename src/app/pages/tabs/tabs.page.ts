/*
 * Holds the tabs of the app's main screen and keeps their labels current. A tab's path and label
 * key can differ: the path 'proyectos' goes with the label 'projects'. Entering the page and each
 * changeLanguage event run loadTexts, which marks the view for checking so that the labels are
 * rendered again.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { TextsReader } from '../../core/session/session';

interface Tab {
  path: 'home' | 'proyectos' | 'employees' | 'settings';
  icon: string;
  label: 'home' | 'projects' | 'employees' | 'settings';
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly tabs: readonly Tab[] = [
    { path: 'home', icon: 'assets/img/carp/home.svg', label: 'home' },
    { path: 'proyectos', icon: 'assets/img/carp/projects.svg', label: 'projects' },
    { path: 'employees', icon: 'assets/img/carp/employees.svg', label: 'employees' },
    { path: 'settings', icon: 'assets/img/carp/settings.svg', label: 'settings' },
  ];

  constructor() {
    super();
    // The emitter belongs to the injected service, so without the unsubscribe below it would go on
    // calling a destroyed page.
    const subscription = this.glbFunc.changeLanguage.subscribe(() => void this.loadTexts());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ionViewWillEnter(): void {
    void this.loadTexts();
  }

  private async loadTexts(): Promise<void> {
    this.changes.markForCheck();
  }
}
