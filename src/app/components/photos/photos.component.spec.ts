/*
 * Follows a photo from the file chooser into the gallery and out again, with the API and the
 * global functions replaced by fakes. The dividing line is the parent's id: without one the photo
 * stays on the device, with one it is uploaded or deleted on the server first. Since the component
 * changes the very array it is given, the tests keep a reference to that list and inspect it next
 * to the emitted values and the requests sent.
 */
import { environment } from '../../../environments/environment';
import { Photo, PhotoOwnerType } from '../../core/models';
import { FakeApi, FakeGlbFunc, fakeGlbFunc, parts, savedUnread, settle, texts } from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { PhotosComponent } from './photos.component';

/**
 * Stands in for a user choosing a file. A script cannot assign a plain array to an input's files,
 * so an own property is defined over it before the change event is fired. The input is returned so
 * that a test can check its value afterwards.
 */
function pick(fixture: { nativeElement: HTMLElement }, file: File): HTMLInputElement {
  const input = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  return input;
}

describe('PhotosComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  async function mount(list: Photo[], inputs: WidgetInputs<PhotosComponent> = {}) {
    const { fixture, component, element } = await mountWidget(PhotosComponent, {
      inputs: { listPhotos: list, ...inputs },
      api,
      glbFunc,
    });
    const emitted: Photo[][] = [];
    // Each emission is copied because the component emits its one mutable list; without the copy,
    // a later change would also alter the values recorded earlier.
    component.actualizaImg.subscribe((value) => emitted.push([...value]));
    return { fixture, emitted, element };
  }

  it('offers PNG, GIF and JPEG in the chooser and shows only the add tile for an empty list', async () => {
    const { element } = await mount([]);
    expect(element.querySelector('input')?.getAttribute('accept')).toBe('image/png, image/gif, image/jpeg');
    expect(element.querySelectorAll('.tile.photo')).toHaveLength(0);
    expect(element.querySelectorAll('.tile.add')).toHaveLength(1);
  });

  // GIF is the telling row: the chooser offers it, yet picking one is refused with the same toast
  // as a PDF.
  it.each<[string, string, boolean]>([
    ['a.png', 'image/png', true],
    ['a.jpg', 'image/jpeg', true],
    ['a.gif', 'image/gif', false],
    ['a.pdf', 'application/pdf', false],
  ])('for a new parent, %s (%s) is added on the device: %s', async (name, type, taken) => {
    const list: Photo[] = [];
    const { fixture, emitted } = await mount(list);
    const input = pick(fixture, new File(['x'], name, { type }));
    if (taken) {
      // The picture is read asynchronously into a data URL, so the emission has to be waited for.
      await waitFor(() => expect(emitted).toHaveLength(1));
      // A null id marks a photo the server does not have; the file is kept beside the preview.
      expect(list[0]).toMatchObject({ id: null, img: expect.stringMatching(/^data:/) });
      expect(list[0].file?.name).toBe(name);
      await settle(fixture);
      expect(fixture.nativeElement.querySelectorAll('.tile.photo')).toHaveLength(1);
    } else {
      await waitFor(() =>
        expect(glbFunc.presentToast).toHaveBeenCalledWith('danger', texts.pleaseChoosePhotoImage, 3000, 3),
      );
      expect(list).toEqual([]);
    }
    // Holds for taken and refused files alike: without a parent id there is nothing to attach an
    // upload to.
    expect(api.sent).toEqual([]);
    // Clearing the input lets the same file be chosen again, since browsers fire change only when
    // the selection differs.
    expect(input.value).toBe('');
  });

  // The owner type shapes both the endpoint and the name of the id part: "reward" gives
  // add-reward-photo and reward_id.
  it.each<[PhotoOwnerType, string, string]>([
    ['new', 'add-new-photo', 'new_id'],
    ['reward', 'add-reward-photo', 'reward_id'],
  ])('for a saved %s, uploads at once and adds the server copy only after success', async (type, endpoint, idPart) => {
    api.answer(endpoint, { status: 'success', data: { id: 41, img: 'storage/rewards/41.jpg' } });
    const list: Photo[] = [];
    const { fixture, emitted } = await mount(list, { idParent: 9, type });
    pick(fixture, new File(['x'], 'b.jpg', { type: 'image/jpeg' }));
    await waitFor(() => expect(emitted).toHaveLength(1));
    expect(api.endpoints()).toEqual([endpoint]);
    // The file goes first and the id second; the number 9 travels as the text "9".
    expect(parts(api.sent[0].body)).toEqual([
      ['image', 'file:b.jpg'],
      [idPart, '9'],
    ]);
    // The server replies with a relative path, which is stored with the server address in front.
    // Unlike a local photo, this entry carries no file.
    expect(list).toEqual([{ id: 41, img: environment.urlServidor + 'storage/rewards/41.jpg' }]);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.photoAdded, 3000, 2);
  });

  it('asks the parent to read its photos again when the upload was taken but its reply is unreadable', async () => {
    api.answer('add-new-photo', savedUnread());
    const list: Photo[] = [];
    const { fixture, emitted } = await mount(list, { idParent: 9 });
    const unread = vi.fn();
    fixture.componentInstance.photosUnread.subscribe(unread);
    pick(fixture, new File(['x'], 'b.png', { type: 'image/png' }));
    // Without a readable reply there is no id or path to build an entry from, so the list stays as
    // it was and only the parent is notified. No error is shown, because the upload itself was
    // taken.
    await waitFor(() => expect(unread).toHaveBeenCalledOnce());
    expect(list).toEqual([]);
    expect(emitted).toEqual([]);
    expect(glbFunc.showError).not.toHaveBeenCalled();
  });

  it('keeps the list when the upload fails', async () => {
    api.answer('add-new-photo', { status: 'error', data: null, msg: 'Too big' });
    const list: Photo[] = [];
    const { fixture, emitted } = await mount(list, { idParent: 9 });
    pick(fixture, new File(['x'], 'b.png', { type: 'image/png' }));
    await waitFor(() => expect(glbFunc.showError).toHaveBeenCalled());
    expect(list).toEqual([]);
    expect(emitted).toEqual([]);
    // The loading overlay must come down on failure too, or it would stay over the screen.
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  // The columns after the name are the answer to the question, the requests expected and the
  // number of photos left.
  it.each<[string, boolean, string[], number]>([
    ['yes deletes it with one request', true, ['delete-reward-photo/41'], 1],
    ['no keeps it and sends nothing', false, [], 2],
  ])('removing a saved photo: %s', async (_case, answer, endpoints, left) => {
    glbFunc.confirm.mockResolvedValue(answer);
    const list: Photo[] = [
      { id: 41, img: 'http://s/a.jpg' },
      { id: 42, img: 'http://s/b.jpg' },
    ];
    const { element } = await mount(list, { idParent: 9, type: 'reward' });
    // The first remove button belongs to photo 41, hence the id at the end of the expected
    // endpoint.
    (element.querySelector('.remove') as HTMLElement).click();
    await waitFor(() => expect(glbFunc.confirm).toHaveBeenCalledWith(texts.sureDeletePhoto));
    await waitFor(() => expect(list).toHaveLength(left));
    expect(api.endpoints()).toEqual(endpoints);
  });

  it('drops a local photo at once without asking or sending', async () => {
    const list: Photo[] = [{ id: null, img: 'data:,x', file: new File(['x'], 'a.png') }];
    const { fixture, emitted } = await mount(list);
    // Called directly and awaited, so the checks that nothing was asked or sent run after the
    // removal has finished.
    await fixture.componentInstance.removeImg(0);
    // One emission, holding the list already emptied.
    expect(emitted).toEqual([[]]);
    expect(glbFunc.confirm).not.toHaveBeenCalled();
    expect(api.sent).toEqual([]);
  });
});
