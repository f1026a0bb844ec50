/*
 * Checks the employee form through its real module in its three modes, which the query selects: no
 * parameter for a new person, `id` for another's record, `myprofile` for the user's own.
 * `openPage` publishes the query, creates the page and lets the load finish; the tests then change
 * fields or call the page's methods and compare the requests, popups and toasts the fakes
 * recorded. The fake API answers at once from replies set beforehand, so a test that needs another
 * reply must set it before the step that asks.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageDictionary } from '../../core/language';
import { MapsService, PlaceDetailsService, PlacePredictions } from '../../core/maps/maps.service';
import { User } from '../../core/models';
import {
  FakeApi,
  fakeGlbFunc,
  failure,
  parts,
  provideMemoryStorage,
  settle,
  success,
  texts,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { FormEmployeePageModule } from './form-employee.module';
import { DETAILS_MAP_DELAY_MS } from '../../core/maps/address-search';
import { FormEmployeePage } from './form-employee.page';

/**
 * The signed-in user in these tests. With `role_id` 2 the role field is shown for other people's
 * records, and `roleToSend` sends the role held by the form.
 */
const company: User = { id: 1, role_id: 2, company_id: null, accept_terms_conditions: 1, fullname: 'Acme' };

/**
 * Builds a fresh record at each call, with `fields` spread last so that a test's values win. The
 * defaults describe someone already employed (`company_id` is set) with role 3, the role for which
 * `formView` turns on the tiles and the groups.
 */
function employee(fields: Partial<User> = {}): User {
  return {
    id: 21,
    role_id: 3,
    company_id: 1,
    accept_terms_conditions: 1,
    fullname: 'Ana Ruiz',
    email: 'ana@example.test',
    birth_date: '',
    phone: '5551234567',
    main_focus: 'Wiring',
    salary: 1800,
    about_experience: 'Ten years',
    photo: 'storage/people/21.png',
    documents: [],
    records: {
      hoursWorked: { count: 12 },
      performedActivities: { count: 3 },
      activeProjects: { count: 2 },
      puntuality: { score: 87 },
    },
    activities: [],
    ...fields,
  };
}

describe('FormEmployeePage', () => {
  let params: BehaviorSubject<ParamMap>;
  let api: FakeApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc> & { showSuccessPopup: ReturnType<typeof vi.fn> };
  let order: string[];

  beforeEach(() => {
    // A BehaviorSubject hands its current query to whoever subscribes, and `next` can change the
    // query while the page is open, as a navigation to the same route would.
    params = new BehaviorSubject(convertToParamMap({ id: '21' }));
    order = [];
    // The key 'get-employee/' serves whatever id follows it, such as 'get-employee/5'. The own
    // profile carries an address with the position 1, 2, so a test can tell whether the position
    // was changed.
    api = new FakeApi()
      .answer('get-employee/', success(employee()))
      .answer('my-profile', success(employee({ role_id: 4, location: 'Old St', latitude: 1, longitude: 2 })));
    // Kept in its own variable because the `setStorage` below replaces the fake's and still has to
    // write to the same storage that the tests read through `glbFunc.storage`.
    const base = fakeGlbFunc({ user: company });
    glbFunc = {
      ...base,
      setStorage: vi.fn(async (key: string, value: unknown) => {
        // Storing and the popup write to the same array, which is how a test can compare their
        // order and not just that both happened.
        order.push('store ' + key);
        base.storage.set(key, value);
      }),
      showSuccessPopup: vi.fn(async (occasion: string) => void order.push('popup ' + occasion)),
    };
    // MapsService is the real class except for `load`, which gives null at once, so no maps script
    // is fetched during the tests.
    TestBed.configureTestingModule({
      imports: [FormEmployeePageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...provideMemoryStorage(),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
        { provide: MapsService, useFactory: () => Object.assign(new MapsService(), { load: async () => null }) },
      ],
    });
  });

  async function openPage(query: Record<string, string> = { id: '21' }): Promise<ComponentFixture<FormEmployeePage>> {
    // The query goes out before the page is created; otherwise the page would start with the id 21
    // set in `beforeEach` and send a request for it.
    params.next(convertToParamMap(query));
    const fixture = TestBed.createComponent(FormEmployeePage);
    fixture.detectChanges();
    await settle(fixture, 4);
    return fixture;
  }

  const shown = (fixture: ComponentFixture<FormEmployeePage>, selector: string) =>
    !!(fixture.nativeElement as HTMLElement).querySelector(selector);

  // The first row has both parameters on purpose: `modeOf` looks at `id` first, so the person with
  // id 5 is loaded and not the user's own profile.
  it.each([
    [{ id: '5', myprofile: '1' }, 'get-employee/5', 'employeeProfile'],
    [{ myprofile: '1' }, 'my-profile', 'myProfile'],
  ] as const)('the query %o loads %s with extradata', async (query, endpoint, title) => {
    const fixture = await openPage({ ...query });
    const page = fixture.componentInstance;
    expect(api.sent).toEqual([{ endpoint, body: { extradata: true } }]);
    expect(page.title).toBe(texts[title]);
    // The reply holds a relative path and the page puts its `url` in front, so the shown record
    // differs from the received one in this field.
    expect(page.item?.photo).toBe(page.url + 'storage/people/21.png');
    expect(page.edit).toBe(false);
    expect(page.isLoading).toBe(false);
  });

  it('shows the blank picture for a record without a photo', async () => {
    api.answer('get-employee/', success(employee({ photo: null })));
    const page = (await openPage()).componentInstance;
    // The blank picture belongs to the app itself, so its path stays without the `url` that goes
    // in front of a stored photo.
    expect(page.item?.photo).toBe('assets/img/no-image.jpg');
  });

  it('opens a new employee in editing, without a request, as a project manager by default', async () => {
    const fixture = await openPage({});
    const page = fixture.componentInstance;
    expect(api.sent).toEqual([]);
    expect(page.edit).toBe(true);
    expect(page.title).toBe(texts.addEmploye);
    expect(page.item).toMatchObject({ id: null, role_id: 4, photo: 'assets/img/no-image.jpg', salary: 0 });
    expect(shown(fixture, '#employee-role')).toBe(true);
    expect(shown(fixture, '#employee-phone')).toBe(true);
    // The password fields belong to the own profile, and cancelling needs a record with an id to
    // go back to; here the id is null, so neither is shown.
    expect(shown(fixture, '#employee-password')).toBe(false);
    expect(shown(fixture, '#cancel-employee')).toBe(false);
  });

  it('shows the tiles and the groups of an employee, and a failed load only the error', async () => {
    api.answer(
      'get-employee/',
      success(
        employee({
          activities: [
            { activity: { name: 'Wiring', activity_code: 7, project: { id: 12, name: 'Depot', photo: 'p/12.jpg' } } },
            { activity: { name: 'Roofing', activity_code: 8, project: { id: 3, name: 'Bridge', photo: 'p/3.jpg' } } },
          ],
        }),
      ),
    );
    const fixture = await openPage();
    const host = fixture.nativeElement as HTMLElement;
    // The totals follow the order of `recordTiles`. The first three are the plain counts, and the
    // last is text, made from the score 87 and a percent sign.
    expect(fixture.componentInstance.listaMenu.map((tile) => tile.total)).toEqual([12, 3, 2, '87%']);
    // The reply lists project 12 before project 3, but `projectGroups` sorts by id, so Bridge
    // comes first and the first activity code on the page is 8.
    expect([...host.querySelectorAll('.project-name')].map((e) => e.textContent?.trim())).toEqual(['Bridge', 'Depot']);
    expect(host.querySelector('.activity-code')?.textContent?.trim()).toBe(texts.activityCode + ':8');

    // The second load happens on the page that is already open. When it fails, `item` has to be
    // null, or the person loaded before would stay on screen under the id 99.
    api.answer('get-employee/', failure('No such person'));
    params.next(convertToParamMap({ id: '99' }));
    await settle(fixture, 4);
    expect(glbFunc.showError).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.item).toBeNull();
    expect(fixture.componentInstance.isLoading).toBe(false);
  });

  describe('saving', () => {
    // The last column says whether the page loads the record again after the save. A new person
    // has no record to load, so that row ends with one request and the form still in editing.
    it.each([
      [{}, 'add-employee', 'employeeCreated', false],
      [{ id: '21' }, 'update-employee', 'employeeUpdated', true],
      [{ myprofile: '1' }, 'edit-profile', 'profileUpdated', true],
    ] as const)('the query %o saves to %s and shows %s', async (query, endpoint, occasion, reloads) => {
      const fixture = await openPage({ ...query });
      const page = fixture.componentInstance;
      page.edit = true;
      // A new person starts with an empty phone, which `saveProblem` refuses, and a salary of 0,
      // for which `canSave` gives false. Filling these fields lets the same steps serve all three
      // rows.
      Object.assign(page.item!, { fullname: 'Ana Ruiz', email: 'a@x.test', phone: '5551234567', main_focus: 'W' });
      page.item!.salary = 100;
      // This is 0 for a new person and 1 for the other two, whose record was loaded first. Used as
      // an index it points at the save itself, whatever came before.
      const loadsBefore = api.sent.length;
      await page.save();
      await settle(fixture);
      expect(api.sent[loadsBefore].endpoint).toBe(endpoint);
      expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith(occasion);
      expect(api.sent.length - loadsBefore).toBe(reloads ? 2 : 1);
      expect(page.edit).toBe(!reloads);
      expect(glbFunc.dismissLoading).toHaveBeenCalled();
    });

    it('stores the own profile under "user" before the popup opens', async () => {
      // The reply carries a name that was never typed, so finding it in the storage shows that the
      // server's record is stored and not the form's.
      api.answer('edit-profile', success(employee({ fullname: 'Ana R. Ruiz' })));
      const page = (await openPage({ myprofile: '1' })).componentInstance;
      page.edit = true;
      await page.save();
      expect(order).toEqual(['store user', 'popup profileUpdated']);
      expect(glbFunc.storage.get('user')).toMatchObject({ fullname: 'Ana R. Ruiz' });
    });

    it.each([
      ['mismatched passwords', { myprofile: '1' }, { password: 'one', passwordConfirm: 'two' }, 'passwordsNotMatch'],
      ['a nine-digit phone', {}, { item: { phone: '555123456' } }, 'pleaseEnterValidNumber'],
    ])('%s give a toast and send nothing', async (_case, query, typed, problem) => {
      // Placeholder
      const page = (await openPage(query)).componentInstance;
      page.edit = true;
      const { item, ...rest } = typed as { item?: Partial<User> };
      Object.assign(page, rest);
      Object.assign(page.item!, { fullname: 'Ana', email: 'a@x.test', main_focus: 'W', salary: 9, ...item });
      const before = api.sent.length;
      await page.save();
      expect(api.sent.length).toBe(before);
      expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts[problem as 'passwordsNotMatch'], 3000, 2);
    });

    it('a refused save keeps what was typed and stays in editing', async () => {
      api.answer('update-employee', failure('E-mail taken'));
      const page = (await openPage()).componentInstance;
      page.editClick();
      page.item!.email = 'typed@x.test';
      await page.save();
      expect(glbFunc.showError).toHaveBeenCalled();
      expect(page.edit).toBe(true);
      expect(page.item?.email).toBe('typed@x.test');
      expect(api.endpoints()).toEqual(['get-employee/21', 'update-employee']);
    });
  });

  it('cancel restores the loaded record and drops the picked photo; the passwords keep their text', async () => {
    const page = (await openPage({ myprofile: '1' })).componentInstance;
    page.editClick();
    page.item!.fullname = 'Changed';
    page.password = 'kept';
    const input = document.createElement('input');
    Object.defineProperty(input, 'files', { value: [new File(['png'], 'me.png', { type: 'image/png' })] });
    page.cambioImg({ target: input } as unknown as Event);
    await waitFor(() => expect(page.imgFile).toMatch(/^data:image\/png/));
    page.resetForm();
    expect(page.edit).toBe(false);
    expect(page.item?.fullname).toBe('Ana Ruiz');
    expect(page.file).toBeNull();
    expect(page.imgFile).toBeNull();
    expect(page.password).toBe('kept');
  });

  it('refuses a GIF with a toast in the middle and keeps the photo picked before', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    const pick = (file: File) => {
      const input = document.createElement('input');
      Object.defineProperty(input, 'files', { value: [file] });
      page.cambioImg({ target: input } as unknown as Event);
    };
    const png = new File(['png'], 'me.png', { type: 'image/png' });
    pick(png);
    await waitFor(() => expect(page.file).toBe(png));
    pick(new File(['gif'], 'me.gif', { type: 'image/gif' }));
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.pleaseChoosePhotoImage, 3000, 3);
    expect(page.file).toBe(png);
    await page.save();
    const saved = api.sent.find((request) => request.endpoint === 'update-employee')!;
    expect(parts(saved.body)[0]).toEqual(['photo', 'file:me.png']);
  });

  it.each([
    ['remove', 'delete-employee/21', 'sureDeleteEmployee', 'employeeDeleted', {}],
    ['addUserAsYourEmployee', 'add-employee/21', 'sureAddEmployee', 'userAddedAsEmployee', { company_id: null }],
  ] as const)('%s asks with the name in quotes, then posts %s', async (action, endpoint, title, occasion, fields) => {
    api.answer('get-employee/', success(employee(fields)));
    glbFunc.storage.set('language', 'es');
    const page = (await openPage()).componentInstance;
    await page[action]();
    const expected = LanguageDictionary.es[title].replace('#employee', 'Ana Ruiz');
    expect(glbFunc.confirm).toHaveBeenCalledWith(expected);
    expect(expected).toContain('"Ana Ruiz"');
    expect(api.sent.at(-1)).toEqual({ endpoint, body: {} });
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith(occasion);
  });

  it('says no: nothing is sent', async () => {
    glbFunc.confirm.mockResolvedValueOnce(false);
    const page = (await openPage()).componentInstance;
    await page.remove();
    expect(api.endpoints()).toEqual(['get-employee/21']);
  });

  it('filters the phone keys with a limit of 10', async () => {
    const page = (await openPage({})).componentInstance;
    glbFunc.numberOnlyValidation.mockImplementation(GlobalFunctionsService.prototype.numberOnlyValidation);
    // What the browser does with a keypress the handler lets through: the character joins the field.
    const field = document.createElement('input');
    field.addEventListener('keypress', (event) => page.phoneKey(event));
    for (const key of '607-555a01234567') {
      const event = new KeyboardEvent('keypress', { key, charCode: key.charCodeAt(0), cancelable: true });
      field.dispatchEvent(event);
      if (!event.defaultPrevented) field.value += key;
    }
    expect(field.value).toBe('6075550123');
  });

  describe('own address', () => {
    it('creates the hidden details map once, 1000 ms after the platform is ready', async () => {
      vi.useFakeTimers();
      try {
        const maps = TestBed.inject(MapsService);
        const createMap = vi.spyOn(maps, 'createMap').mockResolvedValue(null);
        const fixture = TestBed.createComponent(FormEmployeePage);
        fixture.detectChanges();
        await vi.advanceTimersByTimeAsync(DETAILS_MAP_DELAY_MS - 100);
        fixture.detectChanges();
        expect(createMap).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(5 * DETAILS_MAP_DELAY_MS);
        expect(createMap).toHaveBeenCalledTimes(1);
        expect(createMap.mock.calls[0].slice(1)).toEqual([{ lat: 42.444508, lng: -76.499491 }, 15]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('typing changes only the address; a picked place sets the address and its position', async () => {
      const page = (await openPage({ myprofile: '1' })).componentInstance;
      page.editClick();
      const prediction = { description: '130 E State St', place_id: 'p1' };
      const predict = vi.fn(async () => [prediction]);
      const clear = vi.fn();
      page.address.GoogleAutocomplete = { predict, clear } as unknown as PlacePredictions;
      page.item!.location = '130 E';
      await page.UpdateSearchResults('130 E');
      expect(page.address.locationsItems).toEqual([prediction]);
      expect(page.item).toMatchObject({ location: '130 E', latitude: 1, longitude: 2 });
      page.address.placesServices = {
        details: async () => ({ status: 'OK', address: '130 E State St, Ithaca', position: { lat: 42.4, lng: -76.5 } }),
      } as unknown as PlaceDetailsService;
      await page.SelectSearchResult(prediction);
      expect(page.item).toMatchObject({ location: '130 E State St, Ithaca', latitude: 42.4, longitude: -76.5 });
      expect(page.address.locationsItems).toEqual([]);
      await page.UpdateSearchResults('');
      expect(clear).toHaveBeenCalled();
    });
  });
});
