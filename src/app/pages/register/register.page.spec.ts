import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { LanguageDictionary } from '../../core/language';
import { MapsApi, MapsService, PlacePredictions } from '../../core/maps/maps.service';
import { CustomData, User } from '../../core/models';
import { PushLayer } from '../../core/platform/push';
import {
  FakeGlbFunc,
  PendingApi,
  failure,
  fakeGlbFunc,
  fakePlatform,
  parts,
  settle,
  success,
  userChanged,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

const vision: CustomData = {
  img: 'storage/vision.jpg',
  title_en: 'Vision',
  title_es: 'Visión',
  text_en: 'Be <i>first</i>.',
  text_es: 'Ser los primeros.',
};
/**
 * Overrides only what the Spanish walk-through compares; the other fields stay those of the
 * vision.
 */
const mission: CustomData = { ...vision, title_en: 'Mission', title_es: 'Misión', text_es: 'Hacerlo bien.' };
const newUser = { id: 40, role_id: 2, company_id: null, fullname: 'Rosa', accept_terms_conditions: false } as User;

type Answer = (predictions: { description: string; place_id: string }[]) => void;

describe('RegisterPage', () => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;
  // Lookups in the order they were made, each with its callback, so that a test can answer them
  // late or in reverse.
  let asked: { input: string; answer: Answer }[];

  function fakeMaps() {
    class AutocompleteService {
      getPlacePredictions(request: { input: string }, answer: Answer) {
        asked.push({ input: request.input, answer });
      }
    }
    // The real PlacePredictions runs over the fake service, so dropping outdated answers is tested
    // and not imitated.
    const predictions = new PlacePredictions({ places: { AutocompleteService } } as unknown as MapsApi);
    return {
      // The address field's own steps are the real ones, over the fake services.
      addressPredictions: MapsService.prototype.addressPredictions,
      pickedPlace: MapsService.prototype.pickedPlace,
      predictions: async () => predictions,
      createMap: async () => null,
      placeDetails: async () => ({
        // Only the id 'p-ok' resolves to a place; another id reports NOT_FOUND, even though
        // address and position are filled in.
        details: async (placeId: string) => ({
          status: placeId === 'p-ok' ? 'OK' : 'NOT_FOUND',
          address: '5 Elm Street, Ithaca, NY',
          position: { lat: 42.44, lng: -76.5 },
        }),
      }),
    };
  }

  async function mount(language: 'en' | 'es' = 'en') {
    glbFunc = fakeGlbFunc({ language });
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
        { provide: MapsService, useValue: fakeMaps() },
        { provide: PushLayer, useValue: { getPushUserId: async () => '' } },
      ],
    });
    const fixture = TestBed.createComponent(RegisterPage);
    const page = fixture.componentInstance;
    await page.ionViewWillEnter();
    await settle(fixture);
    return { fixture, page, element: fixture.nativeElement as HTMLElement };
  }

  // Fills just the required fields; birth date and coordinates keep their empty values. A
  // different confirm gives the mismatch case.
  function fill(page: RegisterPage, confirm = 'secret1') {
    Object.assign(page.form, {
      fullname: 'Rosa',
      email: 'rosa@builders.test',
      password: 'secret1',
      passwordConfirm: confirm,
      location: '5 Elm',
    });
  }

  beforeEach(() => {
    // Renewed before mount uses it as the API, so the request counts of each test start at zero.
    api = new PendingApi();
    asked = [];
  });

  it('on entry reads the vision and mission texts and shows the account form', async () => {
    const { page, element } = await mount();
    // The order matters to other tests as well: index 0 is the vision request and index 1 the
    // mission request.
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([
      ['get-custom-data', { type: 'vision' }],
      ['get-custom-data', { type: 'mission' }],
    ]);
    expect(page.view).toBe(1);
    expect(element.querySelector('.heading')?.textContent).toBe(LanguageDictionary.en.createAccount);
    // The form is still empty, so sign-up must not be possible yet.
    expect(element.querySelector<HTMLIonButtonElement>('#register-sign-up')?.disabled).toBe(true);
  });

  it('mismatched passwords are refused with a toast and nothing is sent', async () => {
    const { page } = await mount();
    fill(page, 'other');
    await page.register();
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', LanguageDictionary.en.passwordsNotMatch, 3000, 2);
    // Just the two requests made on entry: the mismatch is caught before anything goes to the
    // server.
    expect(api.sent.map((request) => request.endpoint)).toEqual(['get-custom-data', 'get-custom-data']);
    expect(page.view).toBe(1);
  });

  it('a sign-up stores the token, then the user, before the vision shows in the chosen language', async () => {
    const { fixture, page, element } = await mount('es');
    api.sent[0].answer(success(vision));
    api.sent[1].answer(success(mission));
    fill(page);
    const steps: string[] = [];
    glbFunc.setStorage.mockImplementation(async (key: string, value: unknown) => {
      steps.push(`store ${key} in view ${page.view}`);
      glbFunc.storage.set(key, value);
    });
    const signing = page.register();
    await waitFor(() => expect(api.sent).toHaveLength(3));
    expect(api.request('sign-up').body).toEqual({
      fullname: 'Rosa',
      email: 'rosa@builders.test',
      player_id: '',
      password: 'secret1',
      birth_date: '',
      location: '5 Elm',
      latitude: '',
      longitude: '',
      login: true,
    });
    api.request('sign-up').answer(success({ token: 'tok-new', user: newUser }));
    await signing;
    await settle(fixture);
    expect(steps).toEqual(['store token in view 1', 'store user in view 1']);
    expect(glbFunc.storage.get('token')).toBe('tok-new');
    expect(page.view).toBe(2);
    expect(element.querySelector('.text-title')?.textContent).toBe('Visión');
    expect(element.querySelector('.text-body')?.textContent).toBe('Ser los primeros.');
    element.querySelector<HTMLElement>('#register-next')!.click();
    await settle(fixture);
    expect(element.querySelector('.text-title')?.textContent).toBe('Misión');
    element.querySelector<HTMLElement>('#register-next')!.click();
    await settle(fixture);
    expect(page.view).toBe(4);
    expect(element.querySelector<HTMLIonButtonElement>('#register-complete')?.disabled).toBe(true);
  });

  it('a refused sign-up shows the server message and keeps every field in view 1', async () => {
    const { page } = await mount();
    fill(page);
    const signing = page.register();
    await waitFor(() => expect(api.sent).toHaveLength(3));
    const refused = failure('The email has already been taken.');
    api.request('sign-up').answer(refused);
    await signing;
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    expect(page.view).toBe(1);
    expect(page.form).toMatchObject({ fullname: 'Rosa', email: 'rosa@builders.test', passwordConfirm: 'secret1' });
    expect(glbFunc.storage.has('token')).toBe(false);
  });

  it('entering again starts over at view 1 with empty fields', async () => {
    const { page } = await mount();
    fill(page);
    // Leaves traces of an unfinished registration on the page object, which the next entry has to
    // remove.
    page.view = 3;
    page.companyName = 'Builders';
    page.showPassword = true;
    // The same instance is entered twice, as happens when Ionic keeps a page alive, so the
    // constructor cannot be what resets it.
    await page.ionViewWillEnter();
    expect(page.view).toBe(1);
    // Holds for the coordinates too, whose empty value is '' and not null.
    expect(Object.values(page.form).every((value) => value === '')).toBe(true);
    expect([page.companyName, page.aboutYou, page.showPassword, page.file]).toEqual(['', '', false, null]);
    // Two text requests for each entry, so two entries make four.
    expect(api.sent.filter((request) => request.endpoint === 'get-custom-data')).toHaveLength(4);
  });

  it('lists only the predictions of the latest text, empties them with the field and fills the picked place', async () => {
    const { fixture, page, element } = await mount();
    await waitFor(() => expect(page.address.GoogleAutocomplete).not.toBeNull());
    const older = page.UpdateSearchResults('5 E');
    const newer = page.UpdateSearchResults('5 Elm');
    asked[1].answer([{ description: '5 Elm Street, Ithaca, NY', place_id: 'p-ok' }]);
    await newer;
    asked[0].answer([{ description: '5 East Road', place_id: 'p-old' }]);
    await Promise.race([older, new Promise((done) => setTimeout(done, 20))]);
    await settle(fixture);
    expect(page.address.locationsItems.map((item) => item.description)).toEqual(['5 Elm Street, Ithaca, NY']);
    expect(element.querySelectorAll('.predictions ion-item')).toHaveLength(1);

    await page.SelectSearchResult(page.address.locationsItems[0]);
    expect(page.form).toMatchObject({ location: '5 Elm Street, Ithaca, NY', latitude: 42.44, longitude: -76.5 });
    expect(page.address.locationsItems).toEqual([]);
    expect(glbFunc.dismissLoading).toHaveBeenCalledOnce();

    const typed = page.UpdateSearchResults('9 Oak');
    await page.UpdateSearchResults('');
    asked[2].answer([{ description: '9 Oak Lane', place_id: 'p-oak' }]);
    await Promise.race([typed, new Promise((done) => setTimeout(done, 20))]);
    expect(page.address.locationsItems).toEqual([]);
  });

  it('the profile step sends edit-profile, stores the user and replaces the route with the terms', async () => {
    const { page } = await mount();
    page.view = 4;
    page.companyName = 'Builders';
    page.aboutYou = 'We build';
    const completing = page.complete();
    await waitFor(() => expect(api.sent).toHaveLength(3));
    expect(parts(api.request('edit-profile').body)).toEqual([
      ['about_experience', 'We build'],
      ['company_name', 'Builders'],
    ]);
    const saved = { ...newUser, company_name: 'Builders' };
    api.request('edit-profile').answer(success(saved));
    await completing;
    expect(glbFunc.storage.get('user')).toEqual(saved);
    expect(glbFunc.irPage).toHaveBeenCalledWith('accept-terms-conditions', false);
  });

  it('a refused profile keeps view 4 with its fields and logo', async () => {
    const { page, element, fixture } = await mount();
    page.view = 4;
    page.companyName = 'Builders';
    page.aboutYou = 'We build';
    userChanged(fixture);
    await settle(fixture);
    const input = element.querySelector<HTMLInputElement>('#register-logo-input')!;
    const logo = new File(['x'], 'logo.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [logo], configurable: true });
    input.dispatchEvent(new Event('change'));
    await waitFor(() => expect(page.imgFilePhoto).toMatch(/^data:image\/png/));
    Object.defineProperty(input, 'files', { value: [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })] });
    input.dispatchEvent(new Event('change'));
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', LanguageDictionary.en.pleaseChoosePhotoImage, 3000, 3);
    const completing = page.complete();
    await waitFor(() => expect(api.sent).toHaveLength(3));
    expect(parts(api.request('edit-profile').body)[0]).toEqual(['photo', 'file:logo.png']);
    api.request('edit-profile').answer(failure());
    await completing;
    expect(page.view).toBe(4);
    expect([page.companyName, page.aboutYou, page.file]).toEqual(['Builders', 'We build', logo]);
    expect(glbFunc.irPage).not.toHaveBeenCalled();
  });
});
