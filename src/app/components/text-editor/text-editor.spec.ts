/*
 * Runs one set of tests against both the vision and the mission page, which share the text editor
 * base, after first checking the rule that decides whether a text can be saved. The API double
 * holds each request until a test answers it, so the state before, during and after a load or save
 * can be inspected. The mount helper stops with the load still open, and the loaded helper answers
 * it and waits for the form. Tests then edit fields or pick a file and compare the request parts,
 * the toasts and the state left on the screen.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { LanguageDictionary } from '../../core/language';
import { CustomData } from '../../core/models';
import { MissionPageModule } from '../../pages/mission/mission.module';
import { MissionPage } from '../../pages/mission/mission.page';
import { VisionPageModule } from '../../pages/vision/vision.module';
import { VisionPage } from '../../pages/vision/vision.page';
import {
  FakeGlbFunc,
  PendingApi,
  failure,
  fakeGlbFunc,
  fakePlatform,
  parts,
  settle,
  success,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { TextEditorPage, canSaveText } from '../../core/screens/text-editor';

/**
 * Shared by all the tests as the expected value, so it must stay unchanged; replies are given
 * copies of it.
 */
const saved: CustomData = {
  img: 'storage/mission.jpg',
  title_en: 'Our mission',
  title_es: 'Nuestra misión',
  text_en: 'Build well.',
  text_es: 'Construir bien.',
};
const jpeg = new File(['x'], 'logo.jpg', { type: 'image/jpeg' });

// Saving needs all four texts plus a picture, either saved or just picked. A picked file makes up
// for a missing picture but not for a missing text: the empty Spanish body stays unsavable even
// with the JPEG.
describe('canSaveText', () => {
  it.each([
    ['nothing loaded', null, null, false],
    ['all four texts and the saved picture', saved, null, true],
    ['an empty English title', { ...saved, title_en: '' }, null, false],
    ['an empty Spanish title', { ...saved, title_es: '' }, null, false],
    ['an empty English body', { ...saved, text_en: '' }, null, false],
    ['an empty Spanish body', { ...saved, text_es: '' }, jpeg, false],
    ['no picture at all', { ...saved, img: null }, null, false],
    ['no saved picture but one just picked', { ...saved, img: '' }, jpeg, true],
  ] as const)('%s: %s', (_case, record, picked, expected) => {
    expect(canSaveText(record, picked)).toBe(expected);
  });
});

/**
 * Each row holds the page, its module, its load and save endpoints, and the name of the field in
 * which the page keeps its record.
 */
const pages: [string, Type<TextEditorPage>, Type<unknown>, string, string, 'mission' | 'vision'][] = [
  ['VisionPage', VisionPage, VisionPageModule, 'get-vision', 'save-vision', 'vision'],
  ['MissionPage', MissionPage, MissionPageModule, 'get-mission', 'save-mission', 'mission'],
];

describe.each(pages)('%s', (_name, page, module, loadEndpoint, saveEndpoint, kind) => {
  let api: PendingApi;
  let glbFunc: FakeGlbFunc;

  async function mount(language: 'en' | 'es' = 'en') {
    // Created here rather than in beforeEach because the language differs from test to test.
    glbFunc = fakeGlbFunc({ language });
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: Platform, useValue: fakePlatform() },
      ],
    });
    const fixture = TestBed.createComponent(page);
    const screen = fixture.componentInstance;
    // Called by hand, since creating a component through TestBed does not run Ionic's page
    // lifecycle hooks. It returns while the load request is still unanswered.
    await screen.ionViewWillEnter();
    await settle(fixture);
    return { fixture, screen, element: fixture.nativeElement as HTMLElement };
  }

  async function loaded(language: 'en' | 'es' = 'en', record: CustomData = saved) {
    const mounted = await mount(language);
    // The reply gets a copy, so edits made on the screen cannot leak into the shared record and
    // from there into other tests.
    api.request(loadEndpoint).answer(success({ ...record }));
    // The answer reaches the screen asynchronously, so the loading flag has to fall before the
    // form is rendered and queried.
    await waitFor(() => expect(mounted.screen.isLoading).toBe(false));
    await settle(mounted.fixture);
    return mounted;
  }

  // Reads the page's record by its field name, "vision" or "mission". The cast goes through
  // unknown because the shared base type does not expose those fields here.
  const record = (screen: TextEditorPage) => (screen as unknown as Record<typeof kind, CustomData | null>)[kind];

  // Must run before mount, which hands this instance to the injector.
  beforeEach(() => (api = new PendingApi()));

  it.each(['en', 'es'] as const)('in %s shows the fixed title and the labels of that language', async (language) => {
    const { element } = await loaded(language);
    const words = LanguageDictionary[language];
    // The header is expected in English for both languages, while the labels below follow the
    // chosen language.
    expect(element.querySelector('app-header')?.textContent).toContain(kind === 'vision' ? 'Vision' : 'Mission');
    expect(element.querySelector('#title-en-label')?.textContent).toBe(
      words[kind === 'vision' ? 'visionTitleEnglish' : 'missionTitleEnglish'],
    );
    expect(element.querySelector('#text-es-label')?.textContent).toBe(
      words[kind === 'vision' ? 'visionDescriptionSpanish' : 'missionDescriptionSpanish'],
    );
  });

  it('loads with an empty body and a placeholder, and keeps save disabled until the record is there', async () => {
    const { fixture, screen, element } = await mount();
    // One load request with an empty body is expected, and it is still open, so the placeholder
    // and the disabled button can be checked before the answer.
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([[loadEndpoint, {}]]);
    expect(element.querySelector('.sk-form')).not.toBeNull();
    expect(element.querySelector<HTMLIonButtonElement>('#save-text')?.disabled).toBe(true);
    api.request(loadEndpoint).answer(success({ ...saved }));
    await waitFor(() => expect(screen.isLoading).toBe(false));
    await settle(fixture);
    expect(record(screen)).toEqual(saved);
    expect(element.querySelector('.sk-form')).toBeNull();
    // The record holds a relative path, and the page is expected to put the server address in
    // front of it.
    expect(element.querySelector('.photo img')?.getAttribute('src')).toBe('http://localhost:8100/storage/mission.jpg');
    expect(element.querySelector<HTMLIonButtonElement>('#save-text')?.disabled).toBe(false);
  });

  it('a failed load shows the error, ends loading and leaves save disabled', async () => {
    const { fixture, screen, element } = await mount();
    const refused = failure();
    api.request(loadEndpoint).answer(refused);
    await waitFor(() => expect(screen.isLoading).toBe(false));
    await settle(fixture);
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    // After a failed load the form fields are not drawn at all, so there is nothing to edit over a
    // record that never arrived.
    expect(element.querySelector('#title-en')).toBeNull();
    expect(screen.canSave).toBe(false);
  });

  it('in Spanish the English title field still edits title_en, and save sends no picture part', async () => {
    const { fixture, screen, element } = await loaded('es');
    const input = element.querySelector('#title-en') as HTMLElement & { value: string };
    input.value = 'New title';
    // Ionic inputs report typing through their own ionInput event with the text in its detail, so
    // setting the value alone would not reach the model.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'New title' } }));
    await settle(fixture);
    expect(record(screen)).toMatchObject({ title_en: 'New title', title_es: 'Nuestra misión' });
    const saving = screen.save();
    // The load was the first request and the save is the second. Waiting for it matters because
    // save may do asynchronous work before it sends.
    await waitFor(() => expect(api.sent).toHaveLength(2));
    const request = api.request(saveEndpoint);
    // The exact list also proves that no img part is sent when no new picture was picked, and it
    // fixes the order of the parts.
    expect(parts(request.body)).toEqual([
      ['title_en', 'New title'],
      ['title_es', 'Nuestra misión'],
      ['text_en', 'Build well.'],
      ['text_es', 'Construir bien.'],
    ]);
    request.answer(success(null));
    await saving;
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', LanguageDictionary.es.savedSuccessfully, 3000, 2);
    expect(glbFunc.dismissLoading).toHaveBeenCalledOnce();
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    // Still two requests: a successful save neither loads the record again nor, as the line above
    // checks, leaves the page.
    expect(api.sent).toHaveLength(2);
  });

  it('a picked JPEG makes a record without a picture savable and travels first as img', async () => {
    const { fixture, screen, element } = await loaded('en', { ...saved, img: null });
    expect(screen.canSave).toBe(false);
    const input = element.querySelector<HTMLInputElement>('.photo-input')!;
    // A file input's list cannot be filled with a plain array by assignment, so an own property
    // shadows it for this element.
    Object.defineProperty(input, 'files', { value: [jpeg], configurable: true });
    input.dispatchEvent(new Event('change'));
    // The preview is a data URL read from the file asynchronously, so it is not there yet when the
    // change event returns.
    await waitFor(() => expect(screen.imgFile).toMatch(/^data:image\/jpeg/));
    await settle(fixture);
    expect(element.querySelector('.photo img')?.getAttribute('src')).toBe(screen.imgFile);
    expect(screen.canSave).toBe(true);
    const saving = screen.save();
    await waitFor(() => expect(api.sent).toHaveLength(2));
    // Only the first part is compared, as the point here is that the picture comes before the
    // texts.
    expect(parts(api.request(saveEndpoint).body).map(([name, value]) => name + '=' + value)[0]).toBe(
      'img=file:logo.jpg',
    );
    const refused = failure('Too big');
    api.request(saveEndpoint).answer(refused);
    await saving;
    expect(glbFunc.showError).toHaveBeenCalledWith(refused);
    // A refused save keeps both the preview and the file, so the user can try again without
    // picking the picture a second time.
    expect(screen.imgFile).toMatch(/^data:image\/jpeg/);
    expect(screen.file).toBe(jpeg);
  });

  it('a file that is not a picture is refused in the middle and the shown picture stays', async () => {
    const { screen, element } = await loaded();
    const input = element.querySelector<HTMLInputElement>('.photo-input')!;
    Object.defineProperty(input, 'files', { value: [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })] });
    input.dispatchEvent(new Event('change'));
    // Checked straight after the event with no wait, so the refusal has to happen synchronously in
    // the change handler.
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', LanguageDictionary.en.pleaseChoosePhotoImage, 3000, 3);
    expect(screen.file).toBeNull();
    // With no file accepted, the shown picture is still the one from the saved record.
    expect(screen.pictureSrc).toBe('http://localhost:8100/storage/mission.jpg');
  });
});
