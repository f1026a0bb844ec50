/*
 * Runs the same tests over a news form and a reward form, then adds tests for the news video and
 * the reward team. Each form is described by a case object holding its module, page class, saved
 * record, endpoints and expected request parts, so a shared test reads what it expects from the
 * case. `setUp` replaces the fake API, the route parameters and the fake of the global functions
 * before each test, and `openPage` then creates the page, which loads as it opens. A test that
 * wants another entry or another first answer must therefore change it between those two calls.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../core/http/api.service';
import { EmployeeCard, Photo } from '../core/models';
import { SuccessOccasion } from '../core/overlays/success-popup';
import {
  FakeApi,
  card,
  fakeGlbFunc,
  parts,
  provideGlbFunc,
  provideMemoryStorage,
  savedUnread,
  settle,
  texts,
} from '../testing/fakes';
import { waitFor } from '../testing/wait';
import { FormNewPageModule } from './form-new/form-new.module';
import { FormNewPage } from './form-new/form-new.page';
import { FormRewardPageModule } from './form-reward/form-reward.module';
import { FormRewardPage } from './form-reward/form-reward.page';

/**
 * Shared tests see the page as this union, so they can only touch members that both pages have.
 */
type ContentPage = FormNewPage | FormRewardPage;

/**
 * The index signature lets each case add its own field, such as `video` or `employees`, without a
 * type of its own.
 */
interface SavedRecord {
  id: number;
  name: string;
  description: string;
  date: string;
  images: Photo[];
  [field: string]: unknown;
}

/**
 * `completeNew` is written as a method on purpose of typing: method parameters are compared
 * loosely, so a case for one page still fits the `ContentFormCase[]` list. As a function-typed
 * property it would be refused under strict function types.
 */
interface ContentFormCase<P extends ContentPage = ContentPage> {
  name: string;
  module: Type<unknown>;
  page: Type<P>;
  saved: SavedRecord;
  /**
   * The prefix of the load endpoint; the record's id is appended, so 'get-new/' and 7 give
   * 'get-new/7'. Answers are registered under the prefix.
   */
  load: 'get-new/' | 'get-reward/';
  add: 'add-new' | 'add-reward';
  update: 'update-new' | 'update-reward';
  created: SuccessOccasion;
  updated: SuccessOccasion;
  /** Whether a new record with a name, a description and one photo can be saved as it is. */
  completeWithTextsAndPhoto: boolean;
  /** What a new record needs besides; no request goes out for it. */
  completeNew?(page: P): Promise<void>;
  /** A new record's save: named 'Launch', described 'Soon', with the photo a.png and what `completeNew` added. */
  createdParts: [string, string][];
  /** The saved record's save once renamed 'Renamed'. */
  renamedParts: [string, string][];
}

/**
 * The saved record has a video, yet `renamedParts` names neither it nor the photos: a save sends
 * files only when new ones were chosen. The id is text there because form parts are strings.
 */
const NEWS: ContentFormCase<FormNewPage> = {
  name: 'FormNewPage',
  module: FormNewPageModule,
  page: FormNewPage,
  saved: {
    id: 7,
    name: 'Open day',
    description: '<b>Come</b> along',
    date: '2026-03-01 10:00:00',
    images: [
      { id: 1, img: 'storage/news/1.jpg' },
      { id: 2, img: 'storage/news/2.jpg' },
    ],
    video: 'storage/news/clip.mp4',
  },
  load: 'get-new/',
  add: 'add-new',
  update: 'update-new',
  created: 'newsCreated',
  updated: 'newsUpdated',
  completeWithTextsAndPhoto: true,
  createdParts: [
    ['images[]', 'file:a.png'],
    ['name', 'Launch'],
    ['description', 'Soon'],
  ],
  renamedParts: [
    ['id', '7'],
    ['name', 'Renamed'],
    ['description', '<b>Come</b> along'],
  ],
};

/**
 * The saved team row has id 1 while the employee inside it has id 3, so a page that mixed up the
 * two would fail the team tests.
 */
const REWARD: ContentFormCase<FormRewardPage> = {
  name: 'FormRewardPage',
  module: FormRewardPageModule,
  page: FormRewardPage,
  saved: {
    id: 9,
    name: 'Safety star',
    description: '<p>Zero incidents</p>',
    date: '2026-03-01 10:00:00',
    images: [{ id: 41, img: 'storage/rewards/41.jpg' }],
    employees: [{ id: 1, employee: card(3, 'Ana') }],
  },
  load: 'get-reward/',
  add: 'add-reward',
  update: 'update-reward',
  created: 'rewardCreated',
  updated: 'rewardUpdated',
  // Save stays off until an employee is chosen.
  completeWithTextsAndPhoto: false,
  // `glbFunc` is read when this runs, not when the case is built, so it reaches the fake made by
  // the latest `setUp`. The resolved card plays the part of the employee picked in the search.
  async completeNew(page) {
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(5, 'Luis'));
    await page.selectEmpl();
  },
  createdParts: [
    ['images[]', 'file:a.png'],
    ['name', 'Launch'],
    ['description', 'Soon'],
    ['employees', JSON.stringify([card(5, 'Luis')])],
  ],
  renamedParts: [
    ['id', '9'],
    ['name', 'Renamed'],
    ['description', '<p>Zero incidents</p>'],
    ['employees', JSON.stringify([card(3, 'Ana')])],
  ],
};

const FORMS: ContentFormCase[] = [NEWS, REWARD];

/**
 * These three are shared by the helpers and tests below and replaced by `setUp`, so requests
 * recorded in one test don't show up in the next.
 */
let params: BehaviorSubject<ParamMap>;
let api: FakeApi;
let glbFunc: ReturnType<typeof fakeGlbFunc> & { showSuccessPopup: ReturnType<typeof vi.fn> };

/** The form opened on its saved record; `params.next` before `openPage` opens another entry. */
function setUp(form: ContentFormCase<ContentPage>): void {
  // A BehaviorSubject hands a new subscriber its current value, so the page sees just the last
  // parameters set before it opens.
  params = new BehaviorSubject(convertToParamMap({ id: String(form.saved.id) }));
  // The clone keeps the page's changes, such as the base URL put before photo paths, out of
  // `form.saved`, which the expectations read afterwards.
  api = new FakeApi().answer(form.load, () => ({ status: 'success', data: structuredClone(form.saved) }));
  glbFunc = { ...fakeGlbFunc(), showSuccessPopup: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [form.module],
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      ...provideMemoryStorage(),
      { provide: ApiService, useValue: api },
      ...provideGlbFunc(glbFunc),
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
      { provide: ActivatedRoute, useValue: { queryParamMap: params } },
    ],
  });
}

/**
 * Creates the page and lets its first load arrive before returning. The fixture is returned rather
 * than the page, because some tests read the rendered elements too.
 */
async function openPage<P extends ContentPage>(form: ContentFormCase<P>): Promise<ComponentFixture<P>> {
  const fixture = TestBed.createComponent(form.page);
  fixture.detectChanges();
  await settle(fixture, 4);
  return fixture;
}

/**
 * A photo not yet on the server: no id, but a file, which is what the save sends as the 'images[]'
 * part.
 */
const newPhoto = (): Photo => ({ id: null, img: 'data:,x', file: new File(['x'], 'a.png') });

describe.each(FORMS)('$name', (form) => {
  const loadPath = form.load + form.saved.id;

  beforeEach(() => setUp(form));

  it('loads a saved record in the read view: base URL on photos, restore copy apart', async () => {
    const page = (await openPage(form)).componentInstance;
    expect(api.endpoints()).toEqual([loadPath]);
    expect(page.edit).toBe(false);
    expect(page.item?.images[0].img).toBe(page.url + form.saved.images[0].img);
    // Equal in content but not the same array: with a shared `images` array, a change to the
    // working copy would also change the copy that cancel restores.
    expect(page.item).toEqual(page.defaultItem);
    expect(page.item?.images).not.toBe(page.defaultItem.images);
  });

  it('reads a saved record without a header: one slide per photo, markup without script', async () => {
    // The bold tag must survive, while the script element and the `onerror` handler must not.
    const unsafe = '<b>Come</b> along<script>window.ran = true</script><img src="x" onerror="window.ran = true">';
    api.answer(form.load, { status: 'success', data: { ...structuredClone(form.saved), description: unsafe } });
    // Angular logs a warning in development mode when it strips markup. The spy keeps it out of
    // the test output and also proves that the stripping took place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await openPage(form);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-header')).toBeNull();
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(form.saved.images.length);
    const description = element.querySelector('.description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('Come');
    expect(description.querySelector('script')).toBeNull();
    // Passes both when the image stays without its handler and when the whole image is gone.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });

  // Cancel restores `defaultItem`, so the edited name can only survive if the photo change copied
  // the working text there as well. Dropping the first photo leaves one of two for the news record
  // and none of one for the reward.
  it('a photo change on a saved record keeps unsaved text through cancel', async () => {
    const page = (await openPage(form)).componentInstance;
    page.editClick();
    page.item!.name = 'Edited name';
    page.actualizaImg(page.item!.images.slice(1));
    page.resetForm();
    expect(page.item?.name).toBe('Edited name');
    expect(page.item?.images).toHaveLength(form.saved.images.length - 1);
  });

  it('creates a record: no request before the save, Save on once complete, the created popup', async () => {
    // Parameters without an id make the page start a new record, already in edit mode and with no
    // cancel button.
    params.next(convertToParamMap({}));
    const fixture = await openPage(form);
    const page = fixture.componentInstance;
    expect(api.sent).toEqual([]);
    expect(page.edit).toBe(true);
    expect(fixture.nativeElement.querySelector('#content-cancel')).toBeNull();
    page.item!.name = 'Launch';
    page.item!.description = 'Soon';
    expect(page.canSave()).toBe(false);
    page.actualizaImg([newPhoto()]);
    // True for news at this point; the reward stays false until `completeNew` has chosen an
    // employee.
    expect(page.canSave()).toBe(form.completeWithTextsAndPhoto);
    await form.completeNew?.(page);
    expect(page.canSave()).toBe(true);
    // Choosing an employee for a new reward sends nothing, unlike on a saved one, since there is
    // no reward id to add to yet.
    expect(api.sent).toEqual([]);
    await page.save();
    expect(api.endpoints()).toEqual([form.add]);
    // The parts are compared as an ordered list, so a changed order of appending fails here too.
    expect(parts(api.sent[0].body)).toEqual(form.createdParts);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith(form.created);
  });

  // The record counts as saved although its reply is unreadable. Sending the request again could
  // create it twice, so the single endpoint in the list matters as much as the popup.
  it('a created record whose reply cannot be read still shows its popup and asks nothing more', async () => {
    params.next(convertToParamMap({}));
    api.answer(form.add, savedUnread());
    const page = (await openPage(form)).componentInstance;
    page.item!.name = 'Launch';
    page.item!.description = 'Soon';
    page.actualizaImg([newPhoto()]);
    await form.completeNew?.(page);
    await page.save();
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith(form.created);
    expect(api.endpoints()).toEqual([form.add]);
  });

  it('saves a saved record without photo parts, shows the update popup and reloads in the read view', async () => {
    const page = (await openPage(form)).componentInstance;
    page.editClick();
    page.item!.name = 'Renamed';
    await page.save();
    // The load, the save and the reload, in that order, which is why the save's body is found at
    // index 1.
    expect(api.endpoints()).toEqual([loadPath, form.update, loadPath]);
    expect(parts(api.sent[1].body)).toEqual(form.renamedParts);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith(form.updated);
    expect(page.edit).toBe(false);
  });

  it('reads only the photos again after an unreadable upload, keeping the text being edited', async () => {
    const page = (await openPage(form)).componentInstance;
    page.editClick();
    page.item!.name = 'Typed';
    const added = { id: 3, img: 'storage/uploads/3.jpg' };
    // Replacing the answer after the page has opened means that only the reload brings the extra
    // photo.
    api.answer(form.load, {
      status: 'success',
      data: { ...structuredClone(form.saved), images: [...form.saved.images, added] },
    });
    page.reloadPhotos();
    // `reloadPhotos` is not awaited here, so the test polls until the longer list arrives: three
    // photos for news, two for the reward.
    await waitFor(() => expect(page.item?.images).toHaveLength(form.saved.images.length + 1));
    expect(page.item?.name).toBe('Typed');
    // The restore copy must get the new photo as well, or cancel would make it vanish from the
    // form.
    expect(page.defaultItem.images.map((photo) => photo.img)).toEqual(page.item!.images.map((photo) => photo.img));
    expect(page.item?.images[form.saved.images.length].img).toBe(page.url + added.img);
  });

  it('keeps mode and input when the save fails', async () => {
    api.answer(form.update, { status: 'error', data: null, msg: 'No' });
    const page = (await openPage(form)).componentInstance;
    page.editClick();
    page.item!.name = 'Keep me';
    await page.save();
    expect(glbFunc.showError).toHaveBeenCalled();
    expect([page.edit, page.item?.name]).toEqual([true, 'Keep me']);
    // The loading overlay has to close on the failing path too, or it would stay over the form the
    // user needs to correct.
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });
});

describe('FormNewPage: the video', () => {
  beforeEach(() => setUp(NEWS));

  // Puts a file into the real input and calls the page's change handler directly, returning its
  // promise so that a test can wait for the file to be handled.
  function choose(fixture: ComponentFixture<FormNewPage>, file: File): Promise<void> {
    const input = fixture.nativeElement.querySelector('#video-input') as HTMLInputElement;
    // `files` does not accept a plain array by assignment, so an own property hides it. It must be
    // configurable, because a test that chooses twice defines it again and would otherwise throw.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    return fixture.componentInstance.cambioVideo({ target: input } as unknown as Event);
  }

  it('plays the saved video from the server as mp4', async () => {
    const fixture = await openPage(NEWS);
    const source = fixture.nativeElement.querySelector('video source') as HTMLSourceElement;
    expect(source.getAttribute('src')).toBe(fixture.componentInstance.url + 'storage/news/clip.mp4');
    expect(source.getAttribute('type')).toBe('video/mp4');
  });

  it('shows no player for an item without a video', async () => {
    api.answer('get-new/', { status: 'success', data: { ...structuredClone(NEWS.saved), video: null } });
    const fixture = await openPage(NEWS);
    expect(fixture.nativeElement.querySelector('video')).toBeNull();
  });

  // The refused second file must not clear the first. The chosen file then has to outlive a cancel
  // and a completed save, so both updates carry a 'video' part.
  it('keeps the earlier video when a wrong type is chosen, and sends it with every later save', async () => {
    const fixture = await openPage(NEWS);
    const page = fixture.componentInstance;
    page.editClick();
    await settle(fixture);
    await choose(fixture, new File(['v'], 'clip.mp4', { type: 'video/mp4' }));
    await choose(fixture, new File(['v'], 'clip.mov', { type: 'video/quicktime' }));
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.pleaseChooseVideo, 3000, 3);
    expect(page.videoFile?.name).toBe('clip.mp4');
    page.resetForm();
    page.editClick();
    await page.save();
    page.editClick();
    await page.save();
    // Filtering by endpoint skips the loads that come between the two saves.
    const saves = api.sent.filter((request) => request.endpoint === 'update-new');
    expect(saves.map((request) => parts(request.body).map(([name]) => name))).toEqual([
      ['id', 'video', 'name', 'description'],
      ['id', 'video', 'name', 'description'],
    ]);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('newsUpdated');
  });
});

describe('FormRewardPage: the team', () => {
  beforeEach(() => setUp(REWARD));

  // The server wraps each employee in a row with its own id; the page keeps just the inner card,
  // so ids in `employees` are employee ids.
  it('reads the team of a saved reward as flat employee cards', async () => {
    const page = (await openPage(REWARD)).componentInstance;
    expect(page.item?.employees).toEqual([card(3, 'Ana')]);
  });

  it('adds an employee to a saved reward at once; cancel keeps it, with the text typed before it', async () => {
    const page = (await openPage(REWARD)).componentInstance;
    page.editClick();
    page.item!.name = 'Typed but not saved';
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(5, 'Luis'));
    await page.selectEmpl();
    // Employees already on the team are passed as `notIds`, so the search can leave them out.
    expect(glbFunc.showSearchEmployeeModal).toHaveBeenCalledWith({ showBtnDetail: false, notIds: [3] });
    // Index 0 is the opening load. The addition goes out at once, without waiting for a save, so
    // cancel afterwards has to keep employees 3 and 5.
    expect(api.sent[1]).toEqual({ endpoint: 'add-reward-employee', body: { employee_id: 5, reward_id: 9 } });
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.assignedEmployee, 3000, 2);
    page.resetForm();
    expect(page.edit).toBe(false);
    expect(page.item?.employees.map((employee: EmployeeCard) => employee.id)).toEqual([3, 5]);
    // The addition copied the whole working copy, its text too.
    expect(page.item?.name).toBe('Typed but not saved');
  });

  it('leaves the team as it was when the addition fails or the search is closed', async () => {
    const page = (await openPage(REWARD)).componentInstance;
    page.editClick();
    // The search has no chosen card yet, so this call acts as a closed search and must send
    // nothing. That is why the list below holds one addition, from the second call.
    await page.selectEmpl();
    api.answer('add-reward-employee', { status: 'error', data: null, msg: 'No' });
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(5));
    await page.selectEmpl();
    expect(api.endpoints()).toEqual(['get-reward/9', 'add-reward-employee']);
    expect(glbFunc.showError).toHaveBeenCalled();
    expect(page.item?.employees.map((employee) => employee.id)).toEqual([3]);
  });

  it('removing the last employee hides the edit cards and turns Save off; cancel keeps the removal', async () => {
    const fixture = await openPage(REWARD);
    const page = fixture.componentInstance;
    page.editClick();
    await settle(fixture);
    // The selector is limited to the edit form, so cards shown elsewhere on the page don't count.
    expect(fixture.nativeElement.querySelector('.edit-form app-employee')).not.toBeNull();
    page.actualizarEmpl([]);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.edit-form app-employee')).toBeNull();
    expect(page.canSave()).toBe(false);
    // The emptied team is in the restore copy as well, so cancel does not bring employee 3 back.
    page.resetForm();
    expect(page.item?.employees).toEqual([]);
  });
});
