/*
 * Exercises the news form through its real module and template, with the server, the global helper
 * and the modals replaced by fakes. The default setup opens saved item 7. A test that needs
 * another item, answer or mode sets it before `openPage`, because the page reads its parameters on
 * creation. The cases cover display, video choice, cancel, creation, photo reload and a failed
 * save.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api.service';
import {
  FakeApi,
  fakeGlbFunc,
  parts,
  provideMemoryStorage,
  savedUnread,
  settle,
  texts,
  provideGlbFunc,
} from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { FormNewPageModule } from './form-new.module';
import { FormNewPage } from './form-new.page';

/**
 * Two photos and a video with relative paths, to which the page adds its `url`. Tests clone this
 * record so that edits in one cannot leak into the next.
 */
const savedNews = {
  id: 7,
  name: 'Open day',
  description: '<b>Come</b> along',
  date: '2026-03-01 10:00:00',
  images: [
    { id: 1, img: 'storage/news/1.jpg' },
    { id: 2, img: 'storage/news/2.jpg' },
  ],
  video: 'storage/news/clip.mp4',
};

/**
 * Hands a file to the video handler as the browser's chooser would, and returns the handler's
 * promise so a test can wait for its toast.
 */
function choose(fixture: ComponentFixture<FormNewPage>, file: File): Promise<void> {
  const input = fixture.nativeElement.querySelector('#video-input') as HTMLInputElement;
  // A plain array cannot be assigned to `files`, so an own property hides the built-in one.
  // `configurable` lets a second call on the same input define it again.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  return fixture.componentInstance.cambioVideo({ target: input } as unknown as Event);
}

describe('FormNewPage', () => {
  let params: BehaviorSubject<ParamMap>;
  let api: FakeApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc> & { showSuccessPopup: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A BehaviorSubject replays its latest value to a new subscriber, so `params.next` before
    // `openPage` decides which mode the page enters.
    params = new BehaviorSubject(convertToParamMap({ id: '7' }));
    // The function form clones per request, so a reload gets an untouched record even after the
    // page has changed the first one.
    api = new FakeApi().answer('get-new/', () => ({ status: 'success', data: structuredClone(savedNews) }));
    glbFunc = { ...fakeGlbFunc(), showSuccessPopup: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [FormNewPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...provideMemoryStorage(),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      ],
    });
  });

  // Callers must arrange parameters and answers first, since creating the component starts the
  // read.
  async function openPage(): Promise<ComponentFixture<FormNewPage>> {
    const fixture = TestBed.createComponent(FormNewPage);
    fixture.detectChanges();
    await settle(fixture, 4);
    return fixture;
  }

  it('reads a saved item: one slide per photo, the player with its source, markup without script', async () => {
    // One harmless tag, one script element and one inline handler: the bold text must survive
    // while the other two are stripped.
    const unsafe = '<b>Come</b> along<script>window.ran = true</script><img src="x" onerror="window.ran = true">';
    api.answer('get-new/', { status: 'success', data: { ...structuredClone(savedNews), description: unsafe } });
    // Angular warns in development mode when it strips markup; the spy keeps that out of the test
    // output and proves the sanitizer ran.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = await openPage();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-header')).toBeNull();
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(2);
    const source = element.querySelector('video source') as HTMLSourceElement;
    expect(source.getAttribute('src')).toBe(fixture.componentInstance.url + 'storage/news/clip.mp4');
    expect(source.getAttribute('type')).toBe('video/mp4');
    const description = element.querySelector('.description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('Come');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });

  it('shows no player for an item without a video', async () => {
    api.answer('get-new/', { status: 'success', data: { ...structuredClone(savedNews), video: null } });
    const fixture = await openPage();
    expect(fixture.nativeElement.querySelector('video')).toBeNull();
  });

  it('keeps the earlier video when a wrong type is chosen, and sends it with every later save', async () => {
    const fixture = await openPage();
    const page = fixture.componentInstance;
    page.editClick();
    await settle(fixture);
    await choose(fixture, new File(['v'], 'clip.mp4', { type: 'video/mp4' }));
    // The QuickTime type is refused, so the toast appears and `clip.mp4` from the first choice
    // stays in `videoFile`.
    await choose(fixture, new File(['v'], 'clip.mov', { type: 'video/quicktime' }));
    expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.pleaseChooseVideo, 3000, 3);
    expect(page.videoFile?.name).toBe('clip.mp4');
    // Cancelling resets the form but must not drop the chosen video, which both saves below then
    // have to carry.
    page.resetForm();
    page.editClick();
    await page.save();
    page.editClick();
    await page.save();
    // The page may send other requests between the saves, so the update calls are picked out
    // before comparing.
    const saves = api.sent.filter((request) => request.endpoint === 'update-new');
    // Only the part names are compared. No `images[]` part is expected, because the photos of this
    // item are already on the server.
    expect(saves.map((request) => parts(request.body).map(([name]) => name))).toEqual([
      ['id', 'video', 'name', 'description'],
      ['id', 'video', 'name', 'description'],
    ]);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('newsUpdated');
  });

  it('a photo change on a saved item keeps unsaved text through cancel', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    page.item!.name = 'Edited name';
    // Dropping the first of two photos leaves one. The change must also move the cancel state
    // forward, or `resetForm` would bring back both the old name and the removed photo.
    page.actualizaImg(page.item!.images.slice(1));
    page.resetForm();
    expect(page.item?.name).toBe('Edited name');
    expect(page.item?.images).toHaveLength(1);
  });

  it('creates an item: no request before the save, Save on with photo, popup back to the list', async () => {
    // Without an id the page opens for creation, already in edit mode and with no cancel button.
    params.next(convertToParamMap({}));
    const fixture = await openPage();
    const page = fixture.componentInstance;
    expect(api.sent).toEqual([]);
    expect(page.edit).toBe(true);
    expect(fixture.nativeElement.querySelector('#content-cancel')).toBeNull();
    page.item!.name = 'Launch';
    page.item!.description = 'Soon';
    // Name and description alone are not enough; the photo added next is what makes the item
    // complete.
    expect(page.canSave()).toBe(false);
    // A null id with a `file` marks a photo not yet uploaded, which becomes the `images[]` part.
    // The body has no `id` part, unlike an update.
    page.actualizaImg([{ id: null, img: 'data:,x', file: new File(['x'], 'a.png') }]);
    await page.save();
    expect(parts(api.sent[0].body)).toEqual([
      ['images[]', 'file:a.png'],
      ['name', 'Launch'],
      ['description', 'Soon'],
    ]);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('newsCreated');
  });

  it('a created item whose reply cannot be read still shows its popup and asks nothing more', async () => {
    params.next(convertToParamMap({}));
    // Stands for a save whose reply cannot be read. The item counts as created, so the popup
    // appears, and the exact endpoint list proves there is no retry or reload.
    api.answer('add-new', savedUnread());
    const page = (await openPage()).componentInstance;
    page.item!.name = 'Launch';
    page.item!.description = 'Soon';
    page.actualizaImg([{ id: null, img: 'data:,x', file: new File(['x'], 'a.png') }]);
    await page.save();
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('newsCreated');
    expect(api.endpoints()).toEqual(['add-new']);
  });

  it('reads only the photos again after an unreadable upload, keeping the text being edited', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    page.item!.name = 'Typed';
    // Replaced after the page has opened, so the third photo can only come from the reload, while
    // the name in this answer is still 'Open day' and must not overwrite 'Typed'.
    api.answer('get-new/', {
      status: 'success',
      data: { ...structuredClone(savedNews), images: [...savedNews.images, { id: 3, img: 'storage/news/3.jpg' }] },
    });
    // The outcome is polled for below, as the photos arrive after this call returns.
    page.reloadPhotos();
    await waitFor(() => expect(page.item?.images).toHaveLength(3));
    expect(page.item?.name).toBe('Typed');
    // The cancel state must receive the new photos as well, or a later cancel would hide an
    // uploaded one.
    expect(page.defaultItem.images.map((photo) => photo.img)).toEqual(page.item!.images.map((photo) => photo.img));
    expect(page.item?.images[2].img).toBe(page.url + 'storage/news/3.jpg');
  });

  it('keeps mode and input when the save fails', async () => {
    // The server answers but refuses, so the page must stay in edit mode with the typed name, and
    // the loading overlay must still close.
    api.answer('update-new', { status: 'error', data: null, msg: 'No' });
    const page = (await openPage()).componentInstance;
    page.editClick();
    page.item!.name = 'Keep me';
    await page.save();
    expect(glbFunc.showError).toHaveBeenCalled();
    expect([page.edit, page.item?.name]).toEqual([true, 'Keep me']);
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });
});
