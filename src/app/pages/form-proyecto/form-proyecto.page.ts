/*
 * Shows, creates and edits one project, switching between a view and an edit form by the edit
 * flag. The route's id leads through enter either to a load or to a blank project. Both fill
 * defaultItem, the state cancel returns to, and item, a separate copy the form edits. Saves,
 * uploads and modal answers then update item, and some also defaultItem. The map is built apart
 * from this, by a timer that retries until its element is drawn. Code that resumes after a wait
 * checks alive first, since the page may have been left meanwhile.
 */
import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { add, addCircle, locationOutline } from 'ionicons/icons';
import { ActivityClick } from './activity/activity.component';
import { withId } from '../../core/http/api.service';
import { loadedSchedule } from '../../components/schedule/schedule';
import type { ProjectReply } from '../../core/contract';
import { flattenEmployees } from '../../core/records/employee-links';
import { ActivityAnswer, MODALS } from '../../core/overlays/modals';
import { LatLng, MapMarker, MapView, MapsService, PlacePrediction, toLatLng } from '../../core/maps/maps.service';
import { AddressSearch } from '../../core/maps/address-search';
import { Activity, Document, Project } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';
import { partText } from '../../core/http/multipart';
import { copyKeepingFiles } from '../../core/http/record-copy';
import { savedUnread } from '../../core/session/write';
import { NO_IMAGE, buildProjectBody, canAddActivity, canPublish, newProject, takesTwoDays } from './project-rules';

/** Where the map opens before the project has a position. */
export const DEFAULT_CENTER: LatLng = { lat: 42.444508, lng: -76.499491 };
export const MAP_ZOOM = 15;
/**
 * Also the delay before the first try, as the timer does not fire at once.
 */
export const MAP_RETRY_MS = 1000;

@Component({
  selector: 'app-form-proyecto',
  templateUrl: 'form-proyecto.page.html',
  styleUrls: ['form-proyecto.page.scss'],
  standalone: false,
})
export class FormProyectoPage extends ScreenBase {
  private readonly route = inject(ActivatedRoute);
  private readonly maps = inject(MapsService);

  /**
   * Null until a project is loaded or a blank one is set up, and again during a reload, so each
   * user of it checks first.
   */
  item: Project | null = null;
  /**
   * Must not share lists or objects with item, otherwise edits would reach it and cancel could not
   * undo them.
   */
  defaultItem: Project = newProject();
  id: string | null = null;
  edit = false;
  /**
   * The picked picture as it goes into the save; imgFile is its preview. Both have to be cleared
   * together.
   */
  file: File | null = null;
  imgFile?: string;
  takeTwoDays = false;

  /**
   * Uses maps, so it must stay declared below it: field initialisers run in order. The alive check
   * is passed as a function to be read at each use, not once at creation.
   */
  readonly address = new AddressSearch(
    this.maps,
    this.glbFunc,
    () => this.alive,
    () => this.notify(),
  );
  map: MapView | null = null;
  currentMarker: MapMarker | null = null;
  showPositionInMap = false;
  /** Set once the maps platform is known to be missing: the form then goes on with a typed address. */
  noMaps = false;

  readonly content = viewChild.required(IonContent);
  readonly addressBlock = viewChild<ElementRef<HTMLElement>>('addressBlock');
  /** Only drawn with the edit form. */
  readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');

  get mapElement(): HTMLElement | null {
    return this.mapArea()?.nativeElement ?? null;
  }

  private mapTimer?: ReturnType<typeof setInterval>;
  /**
   * Creating a map can outlast the retry interval; without this flag the next tick would start a
   * second one.
   */
  private makingMap = false;
  private readonly picture = this.photoPick();

  constructor() {
    super();
    addIcons({ add, addCircle, locationOutline });
    inject(DestroyRef).onDestroy(() => this.stopMapTimer());
    // Fires again if the query changes while the page stays open, so enter has to cope with
    // repeated calls.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => void this.enter(params.get('id')));
    void inject(Platform)
      .ready()
      .then(() => this.startPlaces());
  }

  private async enter(id: string | null): Promise<void> {
    // An empty id in the query counts as no id and opens a new project.
    this.id = id || null;
    if (this.id) {
      this.edit = false;
      this.showPositionInMap = true;
    } else {
      this.defaultItem = newProject();
    }
    await this.enterWithId(this.id, () => {
      this.item = copyKeepingFiles(this.defaultItem);
      this.edit = true;
    });
  }

  getServices(): void {
    // Cleared first, so the former project is not shown or edited while the new data is on its
    // way.
    this.item = null;
    void this.load(withId('get-project/', this.id), {}, (data) => {
      // The later entries override the raw reply: 'storage/p12.jpg' gets the base URL in front, no
      // photo becomes the placeholder, and the lists are normalised.
      const project: Project = { ...data, photo: data.photo ? this.url + data.photo : NO_IMAGE, ...savedLists(data) };
      this.defaultItem = project;
      this.item = copyKeepingFiles(project);
      this.validateSchedule();
    });
  }

  canPublish(): boolean {
    return !!this.item && canPublish(this.item);
  }

  canAddActivity(): boolean {
    return !!this.item && canAddActivity(this.item);
  }

  validateSchedule(): void {
    if (this.item) this.takeTwoDays = takesTwoDays(this.item.clockIn, this.item.clockOut, this.takeTwoDays);
  }

  editClick(): void {
    this.edit = true;
    // The edit form, and its map area, are drawn anew.
    this.map = null;
    this.currentMarker = null;
    // Polling ended when the former map was made, so it has to be started again for the new
    // element.
    this.init();
  }

  cambioImg(event: Event): void {
    this.picture.takeInto(event, this, () => this.notify());
  }

  async docSelect(document: Document): Promise<void> {
    const item = this.item;
    if (!item) return;
    // Without an id there is no project to attach the upload to, so the document waits in the list
    // and goes out with the save.
    if (!item.id) {
      item.documents.push(document);
      return;
    }
    const body = new FormData();
    body.append('name', document.name);
    body.append('file', document.file);
    body.append('project_id', partText(this.id, ''));
    await this.write('add-project-document', body, {
      successToast: this.languageAux?.documentAdded,
      onSuccess: (saved) => void item.documents.push(saved),
      // The document is stored but its record is unknown, so the list is fetched instead of adding
      // a row without an id.
      onSavedUnread: () => this.refreshLists(),
    });
  }

  actualizarDocu(documents: Document[]): void {
    if (!this.item) return;
    this.item.documents = documents;
    // In a saved project the whole item becomes the cancel state, including fields typed before
    // the change.
    if (this.item.id) this.defaultItem = copyKeepingFiles(this.item);
  }

  /** The project as the activity modal sees it, with the picked picture. */
  private projectCopy(): Project | null {
    if (!this.item) return null;
    // The modal gets a copy, so what it changes there does not reach the form before it answers.
    const copy = copyKeepingFiles(this.item);
    if (this.imgFile) copy.photo = this.imgFile;
    return copy;
  }

  async addActivitie(): Promise<void> {
    const project = this.projectCopy();
    if (!project) return;
    const answer = await this.glbFunc.showActivityModal({ project });
    if (!this.alive || !this.item) return;
    if (answer === 'reload') void this.refreshLists();
    else if (isActivity(answer)) this.item.activities.push(answer);
  }

  async clickActivity(event: ActivityClick): Promise<void> {
    const project = this.projectCopy();
    if (!project) return;
    // Kept by reference, because the entry is looked up by identity once the modal has answered.
    const opened = event.item;
    const answer = await this.glbFunc.showActivityModal({
      project,
      activity: opened,
      numAct: event.i + 1,
      edit: this.edit,
    });
    const item = this.item;
    if (!this.alive || !item) return;
    if (answer === 'reload') {
      void this.refreshLists();
    } else if (answer === 'delete') {
      item.activities = item.activities.filter((activity) => activity.id !== opened.id);
    } else if (isActivity(answer)) {
      // The list may have been replaced while the modal was open, so the opened entry can be gone.
      // The answer is then inserted at its old position unless the list already holds it: with
      // index 1 and one entry left, it becomes the second.
      const at = item.activities.indexOf(opened);
      if (at >= 0) item.activities[at] = answer;
      else if (!item.activities.includes(answer)) item.activities.splice(event.i, 0, answer);
    }
  }

  /** Takes the saved documents and activities from the server again; what is typed in the form stays. */
  private async refreshLists(): Promise<void> {
    const reply = await this.api.post(withId('get-project/', this.id), {});
    if (!this.alive || !this.item) return;
    if (reply.status !== 'success') {
      this.glbFunc.showError(reply);
      return;
    }
    const lists = savedLists(reply.data);
    Object.assign(this.defaultItem, lists);
    // Only documents and activities are overwritten. They are copied, as defaultItem has just
    // received the originals.
    Object.assign(this.item, copyKeepingFiles(lists));
    this.notify();
  }

  resetForm(): void {
    this.edit = false;
    this.item = copyKeepingFiles(this.defaultItem);
    this.file = null;
    this.imgFile = undefined;
    this.picture.drop();
    this.address.clear();
  }

  async save(): Promise<void> {
    const item = this.item;
    if (!item) return;
    // Read before the write, since it selects the endpoint, the popup and whether to reload.
    const saved = !!item.id;
    await this.write(saved ? 'update-project' : 'add-project', buildProjectBody(item, this.file), {
      onSuccess: () => {
        // Not awaited, so the reload of an updated project goes on behind the open popup.
        void this.glbFunc.showSuccessPopup(saved ? 'projectUpdated' : 'projectCreated');
        if (saved) {
          this.edit = false;
          this.isLoading = true;
          this.isLoadingHeader = true;
          this.getServices();
        }
      },
    });
  }

  // --- view mode ---

  async openMap(): Promise<void> {
    const item = this.item;
    if (!item) return;
    await this.presentModal(MODALS.siteMap, {
      lat: item.latitude,
      lng: item.longitude,
      limit: item.limit_miles_check ?? null,
      location: item.location,
    });
  }

  async viewHoursWorked(): Promise<void> {
    const item = this.item;
    if (!item) return;
    await this.presentModal(MODALS.hoursWorked, { project_id: item.id });
  }

  async deleteProject(): Promise<void> {
    // The confirmation text comes from languageAux, so nothing is deleted before the texts are
    // there.
    if (!this.item || !this.languageAux) return;
    await this.write(
      withId('delete-project/', this.item.id),
      {},
      {
        confirm: this.languageAux.sureRemoveProject,
        successToast: this.languageAux.projectDeletedSuccessfully,
        onSuccess: () => this.glbFunc.back(),
      },
    );
  }

  async archiveProject(): Promise<void> {
    const reply = await this.api.post(withId('archive-project/', this.id), {});
    if (!this.alive) return;
    // Handled before the status, because such a reply cannot tell whether the project is now
    // archived or restored. Reading the project again settles it.
    if (savedUnread(reply)) {
      this.reloadScreen();
      return;
    }
    if (reply.status !== 'success') {
      this.glbFunc.showError(reply);
      return;
    }
    const archived = !!reply.data?.archived;
    const texts = this.languageAux;
    if (texts) {
      const message = archived ? texts.projectArchivedSuccessfully : texts.projectUnArchivedSuccessfully;
      void this.glbFunc.presentToast('success', message, 3000, 2);
    }
    if (this.item) this.item.archived = archived;
    // Set in both copies, or a later cancel would bring the old state back.
    this.defaultItem.archived = archived;
  }

  // --- address search and map ---

  private async startPlaces(): Promise<void> {
    if (!(await this.address.start())) return;
    this.noMaps = !(await this.maps.load());
    this.notify();
    if (this.alive) this.init();
  }

  init(): void {
    // Keeps at most one timer running, however often init is called.
    this.stopMapTimer();
    if (this.noMaps || !this.alive) return;
    this.mapTimer = setInterval(() => void this.makeMap(), MAP_RETRY_MS);
  }

  private async makeMap(): Promise<void> {
    // Ticks are skipped while a map exists, while one is being made, or while the map area is not
    // drawn, as in view mode.
    if (this.map || this.makingMap || !this.mapElement) return;
    this.makingMap = true;
    try {
      const view = await this.maps.createMap(this.mapElement, DEFAULT_CENTER, MAP_ZOOM);
      // Leaving here still passes through finally, so the flag is released.
      if (!this.alive) return;
      if (!view) {
        this.noMaps = true;
        this.notify();
        this.stopMapTimer();
        return;
      }
      // Set before the details service is bound, so a failure in that later step does not lead to
      // a second map.
      this.map = view;
      this.stopMapTimer();
      await this.address.bindDetails(view);
      const position = this.item && toLatLng(this.item.latitude, this.item.longitude);
      if (this.showPositionInMap && position) {
        view.setCenter(position);
        this.addMarker(position);
      }
    } catch (error) {
      // If createMap itself failed, map is still null and the timer still runs, so the next tick
      // tries again.
      console.log('error', error);
    } finally {
      this.makingMap = false;
    }
  }

  private stopMapTimer(): void {
    if (this.mapTimer !== undefined) clearInterval(this.mapTimer);
    this.mapTimer = undefined;
  }

  UpdateSearchResults(text?: string | null): Promise<void> {
    // Only null or undefined falls back to the project's address. An empty string is passed on as
    // it is, which lets erased text clear the predictions.
    return this.address.update(text ?? this.item?.location ?? '');
  }

  SelectSearchResult(prediction: PlacePrediction): Promise<void> {
    return this.address.pick(prediction, this.item, (position) => {
      this.map?.setCenter(position);
      this.addMarker(position);
    });
  }

  addMarker(position: LatLng): void {
    // The old marker goes first, so the map shows one marker at a time. Without a map,
    // currentMarker ends up null.
    this.currentMarker?.remove();
    this.currentMarker =
      this.map?.addMarker(position, { draggable: true }, (moved) => {
        if (!this.alive || !this.item) return;
        // Dragging changes the coordinates alone; the typed address stays as it is.
        this.item.latitude = moved.lat;
        this.item.longitude = moved.lng;
        this.notify();
      }) ?? null;
  }

  onInputFocus(): void {
    const block = this.addressBlock()?.nativeElement;
    // Scrolls to 100 pixels past the top of the address block, over half a second.
    if (block) void this.content().scrollToPoint(0, block.offsetTop + 100, 500);
  }
}

/** The server sends each activity's team as link rows and may send no week: read as the activity modal reads them. */
function savedLists(data: ProjectReply): Pick<Project, 'documents' | 'activities'> {
  // Absent lists become empty ones, so callers can push and map without checking.
  return {
    documents: data.documents ?? [],
    activities: (data.activities ?? []).map((activity) => ({
      ...activity,
      employees: flattenEmployees(activity.employees),
      schedules: loadedSchedule(activity.schedules),
    })),
  };
}

function isActivity(answer: ActivityAnswer): answer is Activity {
  // Tells an activity from the 'reload' and 'delete' strings and from a modal closed with nothing.
  // The first test is needed because typeof null is also 'object'.
  return !!answer && typeof answer === 'object';
}
