/*
 * Drives the project form page through its real module, with the API, modals, toasts and map
 * loading replaced by fakes. Requests land in sent in call order, replies decides what each one
 * gets, and params plays the route's query string. An opened activity modal stays open until the
 * test calls modalAnswer.resolve, which lets it act while the page waits. Each test sets params
 * and the first replies before openPage, because creating the page already starts the load, and
 * changes replies afterwards to steer later requests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { MapsService, PlaceDetailsService, PlacePredictions } from '../../core/maps/maps.service';
import { Activity, ApiReply, Project } from '../../core/models';
import {
  fakeGlbFunc,
  provideMemoryStorage,
  savedUnread,
  settle as settleRounds,
  texts,
  provideGlbFunc,
  type FakeGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { FormProyectoPageModule } from './form-proyecto.module';
import { FormProyectoPage } from './form-proyecto.page';

/**
 * The shift from 22:00:00 to 06:00 crosses midnight on purpose, and one time carries seconds while
 * the other does not. Overrides are spread last, so savedProject({ id: null }) really clears the
 * id.
 */
function savedProject(fields: Partial<Project> = {}): Project {
  return {
    id: 12,
    company_id: 1,
    name: 'Riverside depot',
    company: 'Acme Builders',
    location: '12 Main St',
    latitude: 42.44,
    longitude: -76.5,
    description: 'Roof and walls',
    photo: 'storage/p12.jpg',
    status: 1,
    clockIn: '22:00:00',
    clockOut: '06:00',
    startBreakTimeAt: '01:00',
    endBreakTimeAt: '01:30',
    archived: false,
    limit_miles_check: 0.5,
    documents: [],
    activities: [activity(31, 'Wiring'), activity(32, 'Roofing')],
    ...fields,
  };
}

/**
 * Builds a new object with new lists at each call, so a test that edits an activity cannot leak
 * into another.
 */
function activity(id: number | null, name: string): Activity {
  return {
    id,
    name,
    activity_code: 1,
    suggestions: [],
    documents: [],
    description: '',
    main_focus: '',
    hours_activity: 4,
    employees: [],
    status: true,
    schedules: {},
  };
}

describe('FormProyectoPage', () => {
  // A BehaviorSubject hands its latest value to a new subscriber. Calling params.next before
  // openPage therefore makes the page see just that value and not the id 12 set in beforeEach.
  let params: BehaviorSubject<ParamMap>;
  // Looked up at the moment of each post, so a test can swap it after the page has loaded and
  // affect only the requests still to come.
  let replies: ((endpoint: string) => Promise<ApiReply>) | null;
  let sent: { endpoint: string; body: unknown }[];
  // Its resolve is filled in when showActivityModal runs, so a test has to open the modal before
  // it can answer.
  let modalAnswer: { resolve?: (answer: unknown) => void };
  let glbFunc: Record<string, unknown> & {
    showActivityModal: ReturnType<typeof vi.fn>;
    showSuccessPopup: ReturnType<typeof vi.fn>;
    presentToast: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    sent = [];
    modalAnswer = {};
    // The first activity carries two team rows: one wraps an employee and one has just an id.
    // Loading must unwrap the first and drop the second.
    replies = async (endpoint) =>
      endpoint.startsWith('get-project/')
        ? {
            status: 'success',
            data: {
              ...savedProject(),
              activities: [
                { ...activity(31, 'Wiring'), employees: [{ employee: { id: 5, fullname: 'Ana' } }, { id: 9 }] },
                activity(32, 'Roofing'),
              ],
            },
          }
        : { status: 'success', data: null };
    // The overrides come after the spread of the shared fake, so they win over entries of the same
    // name.
    glbFunc = {
      ...fakeGlbFunc(),
      showSuccessPopup: vi.fn(async () => undefined),
      showActivityModal: vi.fn(() => new Promise((resolve) => (modalAnswer.resolve = resolve))),
      dateFormatFromDate: () => '2026-03-02',
    };
    // The maps service is a real instance whose load resolves to null. The page turns that into
    // noMaps, after which init starts no timer and the tests need no map.
    TestBed.configureTestingModule({
      imports: [FormProyectoPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...provideMemoryStorage(),
        {
          provide: ApiService,
          useValue: {
            post: vi.fn(async (endpoint: string, body: unknown) => {
              // Recorded before the reply is made, so a request shows in sent even while its
              // answer is pending, and replies can count the current request through sent.length.
              sent.push({ endpoint, body });
              return replies!(endpoint);
            }),
          },
        },
        ...provideGlbFunc(glbFunc as unknown as FakeGlbFunc),
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: MapsService, useFactory: () => Object.assign(new MapsService(), { load: async () => null }) },
      ],
    });
  });

  const settle = (fixture: ComponentFixture<unknown>) => settleRounds(fixture, 4);

  // The constructor subscribes to the route, so the load begins with createComponent. After the
  // settle rounds, a reply that was ready at once has been applied to the page.
  async function openPage(): Promise<ComponentFixture<FormProyectoPage>> {
    const fixture = TestBed.createComponent(FormProyectoPage);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  it('loads a saved project: base URL on the picture, teams flattened, the warning evaluated, view mode', async () => {
    const page = (await openPage()).componentInstance;
    expect(sent[0].endpoint).toBe('get-project/12');
    expect(page.edit).toBe(false);
    expect(page.item?.photo).toBe(page.url + 'storage/p12.jpg');
    expect(page.item?.activities[0].employees).toEqual([{ id: 5, fullname: 'Ana' }]);
    // Clocking in at 22:00 and out at 06:00 ends on the next day, so the warning is on.
    expect(page.takeTwoDays).toBe(true);
    // Equal in content but not the same object: typing into item must leave defaultItem alone, or
    // cancel would have nothing to go back to.
    expect(page.item).not.toBe(page.defaultItem);
    expect(page.item).toEqual(page.defaultItem);
  });

  it('starts a new project in edit mode without a request', async () => {
    params.next(convertToParamMap({}));
    const page = (await openPage()).componentInstance;
    expect(sent).toEqual([]);
    expect(page.edit).toBe(true);
    // The placeholder picture is a local asset and stays without the server's base URL.
    expect(page.item).toMatchObject({ id: null, photo: 'assets/img/no-image.jpg', status: 1, activities: [] });
    expect(page.isLoading).toBe(false);
  });

  it('cancel drops the picked picture and the edits, and the next save sends no photo', async () => {
    const fixture = await openPage();
    const page = fixture.componentInstance;
    page.editClick();
    page.item!.name = 'Changed';
    const input = document.createElement('input');
    input.type = 'file';
    const picture = new File(['png'], 'site.png', { type: 'image/png' });
    // A script cannot put a plain array into the files property of an input, so the property is
    // redefined on this one element.
    Object.defineProperty(input, 'files', { value: [picture] });
    page.cambioImg({ target: input } as unknown as Event);
    expect(page.file).toBe(picture);
    page.resetForm();
    // Gives a picture read that is still under way time to end. The preview must stay undefined
    // even then, not only right after the reset.
    await new Promise((done) => setTimeout(done, 20));
    expect(page.imgFile).toBeUndefined();
    expect(page.file).toBeNull();
    expect(page.item?.name).toBe('Riverside depot');
    page.editClick();
    await page.save();
    const body = sent.find((s) => s.endpoint === 'update-project')!.body as FormData;
    expect(body.has('photo')).toBe(false);
    // FormData stores plain values as text, so the numeric id 12 comes back as '12'.
    expect(body.get('id')).toBe('12');
  });

  it('refuses a picture of another type with a toast in the middle', async () => {
    const page = (await openPage()).componentInstance;
    const input = document.createElement('input');
    Object.defineProperty(input, 'files', { value: [new File(['gif'], 'a.gif', { type: 'image/gif' })] });
    page.cambioImg({ target: input } as unknown as Event);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.pleaseChoosePhotoImage, 3000, 3);
    expect(page.file).toBeNull();
  });

  // Each row gives the modal's answer and the names expected afterwards, starting from Wiring and
  // Roofing with Wiring opened. The second answer is a new object with the same id, so it must
  // replace the entry and not be added beside it.
  it.each([
    ['"delete" removes exactly that activity', 'delete', ['Roofing']],
    ["an activity takes the opened entry's place once", { ...activity(31, 'Wiring v2') }, ['Wiring v2', 'Roofing']],
    ['nothing leaves the list as it was', undefined, ['Wiring', 'Roofing']],
  ])('an opened activity answered with %s', async (_case, answer, names) => {
    const page = (await openPage()).componentInstance;
    // Not awaited, since the promise stays open until the modal answers. The modal call itself
    // happens before the first await inside clickActivity, so it can be checked at once; index 0
    // is shown to the user as number 1.
    const opening = page.clickActivity({ item: page.item!.activities[0], i: 0 });
    expect(glbFunc.showActivityModal).toHaveBeenCalledWith(
      expect.objectContaining({ activity: page.item!.activities[0], numAct: 1, edit: false }),
    );
    modalAnswer.resolve!(answer);
    await opening;
    expect(page.item!.activities.map((a) => a.name)).toEqual(names);
  });

  it('a saved update shows the popup, then reloads into view mode', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    await page.save();
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('projectUpdated');
    expect(page.edit).toBe(false);
    // save starts the reload without waiting for it, so the test looks for the third request and
    // not for its result.
    expect(sent.map((s) => s.endpoint)).toEqual(['get-project/12', 'update-project', 'get-project/12']);
  });

  it('a new project goes to "add-project" and shows the creation popup', async () => {
    params.next(convertToParamMap({}));
    const page = (await openPage()).componentInstance;
    // Fills the page's own blank project instead of replacing it. The id stays null, which is what
    // selects "add-project".
    Object.assign(page.item!, savedProject({ id: null, activities: [] }));
    await page.save();
    // A single request also shows that creating a project does not trigger the reload that follows
    // an update.
    expect(sent.map((s) => s.endpoint)).toEqual(['add-project']);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('projectCreated');
  });

  it('archives and restores, toasting each answer', async () => {
    const fixture = await openPage();
    const page = fixture.componentInstance;
    let archived = false;
    // The assignment inside the reply flips the flag at each call: the first archive answers true,
    // the second false. The page must follow the server's answer, as both calls use the same
    // endpoint.
    replies = async () => ({ status: 'success', data: { archived: (archived = !archived) } });
    await page.archiveProject();
    await page.archiveProject();
    // The first entry is the load made on opening, so it is skipped.
    expect(sent.slice(1).map((s) => s.endpoint)).toEqual(['archive-project/12', 'archive-project/12']);
    expect(glbFunc.presentToast.mock.calls.map((call) => call[1])).toEqual([
      texts.projectArchivedSuccessfully,
      texts.projectUnArchivedSuccessfully,
    ]);
    expect(page.item?.archived).toBe(false);
  });

  describe('a write done on the server whose reply cannot be read', () => {
    it('reads the project again after an archive, with no toast of a state it does not know', async () => {
      const fixture = await openPage();
      const page = fixture.componentInstance;
      // The archive is answered as saved but unreadable, and the load that follows reports
      // archived as true. That value can reach the page only through the reload.
      replies = async (endpoint) =>
        endpoint.startsWith('archive-project/')
          ? savedUnread()
          : { status: 'success', data: savedProject({ archived: true }) };
      await page.archiveProject();
      // archiveProject returns once the reload is started, so the rounds are needed before its
      // result can be checked.
      await settle(fixture);
      expect(sent.map((s) => s.endpoint)).toEqual(['get-project/12', 'archive-project/12', 'get-project/12']);
      expect(glbFunc.presentToast).not.toHaveBeenCalled();
      expect(glbFunc.showError).not.toHaveBeenCalled();
      expect(page.item?.archived).toBe(true);
    });

    it('takes the activities and documents from the server after a "reload" answer, keeping the typed fields', async () => {
      const page = (await openPage()).componentInstance;
      page.editClick();
      page.item!.name = 'Typed while the modal was open';
      const adding = page.addActivitie();
      // The server still holds the old name along with a third activity and a document. Copying
      // the whole record over the form would bring the old name back and fail the name check
      // below.
      const fromServer = savedProject({
        name: 'Riverside depot',
        activities: [activity(31, 'Wiring'), activity(32, 'Roofing'), activity(33, 'Painting')],
        documents: [{ id: 70, name: 'plan.pdf', file: 'storage/plan.pdf' }],
      });
      replies = async () => ({ status: 'success', data: fromServer });
      modalAnswer.resolve!('reload');
      await adding;
      // The refresh is started without being awaited by addActivitie, so the end of adding says
      // nothing about the lists and the check has to be repeated until it holds.
      await waitFor(() => expect(page.item!.activities.map((a) => a.name)).toEqual(['Wiring', 'Roofing', 'Painting']));
      expect(page.item!.documents).toEqual(fromServer.documents);
      expect(page.defaultItem.activities).toHaveLength(3);
      expect(page.item!.name).toBe('Typed while the modal was open');
      expect(page.edit).toBe(true);
      // One load on opening and one for the refresh.
      expect(sent.filter((s) => s.endpoint === 'get-project/12')).toHaveLength(2);
    });

    it('adds no row for a document saved with an unreadable reply, and lists what the server holds', async () => {
      const saved = { id: 71, name: 'plan.pdf', file: 'storage/plan.pdf' };
      // The current request is already in sent when this runs. The opening load sees a length of 1
      // and gets no documents; the load after the upload sees 3 and gets the saved one.
      replies = async (endpoint) =>
        endpoint === 'add-project-document'
          ? savedUnread()
          : { status: 'success', data: savedProject({ documents: sent.length > 1 ? [saved] : [] }) };
      const page = (await openPage()).componentInstance;
      page.editClick();
      // Awaiting docSelect covers the list refresh too, so the documents can be compared right
      // after it.
      await page.docSelect({ id: null, name: 'plan.pdf', file: new File(['%PDF'], 'plan.pdf'), src: 'data:,x' });
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.documentAdded, 3000, 2);
      expect(page.item!.documents).toEqual([saved]);
      expect(page.edit).toBe(true);
    });
  });

  describe('documents', () => {
    // A function, so each test gets its own document and File. The null id marks a document the
    // server does not have yet.
    const picked = () => ({ id: null, name: 'plan.pdf', file: new File(['%PDF'], 'plan.pdf'), src: 'data:,x' });

    it('uploads a document of a saved project at once and keeps what the server answers', async () => {
      const saved = { id: 70, name: 'plan.pdf', file: 'storage/plan.pdf' };
      replies = async (endpoint) =>
        endpoint === 'add-project-document'
          ? { status: 'success', data: saved }
          : { status: 'success', data: savedProject() };
      const page = (await openPage()).componentInstance;
      page.editClick();
      const document = picked();
      await page.docSelect(document);
      const body = sent.at(-1)!;
      expect(body.endpoint).toBe('add-project-document');
      const form = body.body as FormData;
      // Checks the exact set of parts as well as their order, so an extra field sent by accident
      // fails the test.
      expect([...form.keys()]).toEqual(['name', 'file', 'project_id']);
      expect(form.get('name')).toBe('plan.pdf');
      expect(form.get('file')).toBe(document.file);
      expect(form.get('project_id')).toBe('12');
      expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.documentAdded, 3000, 2);
      // The row is the server's record with its id and stored path, not the picked document that
      // still holds the File.
      expect(page.item!.documents).toEqual([saved]);
    });

    it('keeps a document of a new project on the device until the save', async () => {
      params.next(convertToParamMap({}));
      const page = (await openPage()).componentInstance;
      const document = picked();
      await page.docSelect(document);
      expect(sent).toEqual([]);
      // The File must stay in the list, because the later save is what uploads it.
      expect(page.item!.documents).toEqual([document]);
    });

    it('a removal in a saved project takes the edits made before it into the saved copy', async () => {
      const page = (await openPage()).componentInstance;
      page.editClick();
      page.item!.name = 'Typed before';
      // Takes the whole form as the new saved copy, not the documents alone. The name typed
      // earlier therefore survives the reset, while the company typed later falls back to Acme
      // Builders.
      page.actualizarDocu([]);
      page.item!.company = 'Typed after';
      page.resetForm();
      expect(page.item!.name).toBe('Typed before');
      expect(page.item!.company).toBe('Acme Builders');
    });
  });

  describe('address search', () => {
    const prediction = { description: '12 Main St, Ithaca', place_id: 'p1' };

    it('asks for predictions of the typed text, and clears them without asking when the text is erased', async () => {
      params.next(convertToParamMap({}));
      const page = (await openPage()).componentInstance;
      const predict = vi.fn(async (_text: string) => [prediction]);
      const clear = vi.fn();
      // Set on the address search directly, since no maps platform is loaded that would create the
      // real services.
      page.address.GoogleAutocomplete = { predict, clear } as unknown as PlacePredictions;
      page.item!.location = '12 Ma';
      await page.UpdateSearchResults('12 Ma');
      expect(predict).toHaveBeenCalledWith('12 Ma');
      expect(page.address.locationsItems).toEqual([prediction]);
      page.item!.location = '';
      await page.UpdateSearchResults('');
      // Still the single call from the first search, so the erased text caused no second one.
      expect(predict).toHaveBeenCalledTimes(1);
      expect(clear).toHaveBeenCalledTimes(1);
      expect(page.address.locationsItems).toEqual([]);
    });

    // An OK answer writes the full address and position into the project and empties the list. Any
    // other status, here ZERO_RESULTS, leaves the typed text and null coordinates and keeps the
    // predictions for another pick.
    it.each([
      ['OK', { location: '12 Main St, Ithaca, NY, USA', latitude: 42.4, longitude: -76.5 }, []],
      ['ZERO_RESULTS', { location: '12 Ma', latitude: null, longitude: null }, [prediction]],
    ])('a pick answered %s', async (status, record, listAfter) => {
      params.next(convertToParamMap({}));
      const page = (await openPage()).componentInstance;
      page.item!.location = '12 Ma';
      page.address.locationsItems = [prediction];
      const details = vi.fn(async (_id: string) => ({
        status,
        address: '12 Main St, Ithaca, NY, USA',
        position: { lat: 42.4, lng: -76.5 },
      }));
      page.address.placesServices = { details } as unknown as PlaceDetailsService;
      // The page has no map here, so moving the centre and placing the marker do nothing and only
      // the project's fields change.
      await page.SelectSearchResult(prediction);
      expect(details).toHaveBeenCalledWith('p1');
      expect(page.item).toMatchObject(record);
      expect(page.address.locationsItems).toEqual(listAfter);
      expect(glbFunc['presentLoading']).toHaveBeenCalledWith('');
      // Holds for both rows: the loading overlay is closed after a failed lookup too.
      expect(glbFunc['dismissLoading']).toHaveBeenCalledTimes(1);
    });
  });

  describe('after the page was left', () => {
    it('a late load, modal answer or archive answer does not touch it', async () => {
      let answerLoad: (reply: ApiReply) => void = () => undefined;
      // The load stays open until the test calls answerLoad, whereas the archive reply is ready at
      // once.
      replies = (endpoint) =>
        endpoint.startsWith('get-project/')
          ? new Promise((resolve) => (answerLoad = resolve))
          : Promise.resolve({ status: 'success', data: { archived: true } });
      const fixture = await openPage();
      const page = fixture.componentInstance;
      const archiving = page.archiveProject();
      // Destroyed before any awaited reply can continue, so both answers arrive at a page that is
      // no longer alive.
      fixture.destroy();
      answerLoad({ status: 'success', data: savedProject() });
      await archiving;
      // A timer callback runs after the queued promise callbacks, so a late write to the page
      // would have happened by now.
      await new Promise((done) => setTimeout(done));
      // Null since the load began, because getServices clears the project before asking for it.
      expect(page.item).toBeNull();
      expect(glbFunc.presentToast).not.toHaveBeenCalled();
      expect(glbFunc.showError).not.toHaveBeenCalled();
    });

    it('a late activity answer is dropped', async () => {
      params.next(convertToParamMap({}));
      const fixture = await openPage();
      const page = fixture.componentInstance;
      Object.assign(page.item!, { name: 'a', company: 'b', location: 'c', description: 'd' });
      const adding = page.addActivitie();
      fixture.destroy();
      modalAnswer.resolve!(activity(null, 'Late'));
      await adding;
      // The page object and its project still exist after the destroy, so a push would show here
      // if the alive check were dropped.
      expect(page.item!.activities).toEqual([]);
    });
  });
});
