/*
 * Feeds PicturePick made-up change events and watches its two callbacks and the toast. JPEG and
 * PNG files are reported as picked and then read as a data URL; the other types tried raise a
 * toast instead. A reading that ends too late is dropped.
 */
import { PicturePick } from './picture-pick';
import { waitFor } from '../../testing/wait';

function changeWith(file?: File): Event {
  const input = document.createElement('input');
  input.type = 'file';
  // An input's files cannot be set to a plain array, so an own property shadows the built-in one.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  return { target: input } as unknown as Event;
}

describe('PicturePick', () => {
  const toast = { presentToast: vi.fn(async () => undefined) };
  // The toast spy is shared by all the tests, so its calls are cleared for the checks that it
  // stayed silent.
  beforeEach(() => toast.presentToast.mockClear());

  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/gif', false],
    ['application/pdf', false],
  ])('a %s file is taken: %s', async (type, taken) => {
    const picked = vi.fn();
    const read = vi.fn();
    new PicturePick(toast, () => 'Choose a photo').take(changeWith(new File(['x'], 'a', { type })), picked, read);
    if (taken) {
      // The file is read asynchronously, so the data URL arrives after take has returned.
      await waitFor(() => expect(read).toHaveBeenCalledWith(expect.stringMatching(`^data:${type};base64,`)));
      expect(picked).toHaveBeenCalledTimes(1);
      expect(toast.presentToast).not.toHaveBeenCalled();
    } else {
      expect(picked).not.toHaveBeenCalled();
      expect(toast.presentToast).toHaveBeenCalledWith('danger', 'Choose a photo', 3000, 3);
    }
  });

  it.each([
    ['the pick was dropped', true],
    ['the screen was left', false],
  ])('drops a reading that ends after %s', async (_case, byDrop) => {
    let wanted = true;
    const pick = new PicturePick(
      toast,
      () => '',
      () => wanted,
    );
    const read = vi.fn();
    pick.take(changeWith(new File(['x'], 'a.png', { type: 'image/png' })), () => undefined, read);
    if (byDrop) pick.drop();
    else wanted = false;
    // The pause gives the reading time to end; without it the check would pass before a late
    // callback could arrive.
    await new Promise((done) => setTimeout(done, 30));
    expect(read).not.toHaveBeenCalled();
  });

  it('does nothing when no file was chosen', () => {
    const picked = vi.fn();
    new PicturePick(toast, () => '').take(changeWith(), picked, vi.fn());
    expect(picked).not.toHaveBeenCalled();
    expect(toast.presentToast).not.toHaveBeenCalled();
  });
});
