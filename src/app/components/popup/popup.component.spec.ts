/*
 * Checks what the popup draws for different inputs and what happens when it is closed or asked for
 * a download. The fakes for navigation and dismissal write into one shared list of steps, so a
 * test can compare their order and not just whether they ran. That list and both fakes are renewed
 * before each test, ahead of the mount that hands them to the component.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { POPUP_CLOSE_ROLE } from '../../core/overlays/success-popup';
import { FakeGlbFunc, fakeGlbFunc, texts } from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { PopupComponent } from './popup.component';

describe('PopupComponent', () => {
  let glbFunc: FakeGlbFunc;
  let steps: string[];
  let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };

  async function mount(inputs: WidgetInputs<PopupComponent>) {
    const { component, element } = await mountWidget(PopupComponent, {
      inputs,
      glbFunc,
      // Its dismissal notes the order of the steps.
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
    // The buttons come from a function, so the DOM is queried when a test asks and not at mount
    // time.
    return { popup: component, element, buttons: () => [...element.querySelectorAll('ion-button')] };
  }

  beforeEach(() => {
    steps = [];
    glbFunc = fakeGlbFunc();
    // The comma expression records the step and then yields true. An async function runs
    // synchronously up to its first await, so the list shows the order in which the calls were
    // made, not the order in which they finished.
    glbFunc.irPage.mockImplementation(async (url: string) => (steps.push(`navigate ${url}`), true));
    modalCtrl = { dismiss: vi.fn(async (_data?: unknown, role?: string) => (steps.push(`dismiss ${role}`), true)) };
  });

  describe('close()', () => {
    it('replaces the route before the popup is dismissed', async () => {
      const { popup } = await mount({ textBtn: 'Go back', ruta: 'tabs/proyectos' });
      await popup.close();
      // Navigation has to be started first; the dismissal then carries the role that marks this as
      // the popup's own close.
      expect(steps).toEqual(['navigate tabs/proyectos', `dismiss ${POPUP_CLOSE_ROLE}`]);
      expect(glbFunc.irPage).toHaveBeenCalledWith('tabs/proyectos', false);
      expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined, POPUP_CLOSE_ROLE);
    });

    // An empty string and a missing route are treated alike: no navigation step appears.
    it.each([[''], [undefined]])('with the route %j only dismisses', async (ruta) => {
      const { popup } = await mount({ textBtn: 'Accept', ruta });
      await popup.close();
      expect(steps).toEqual([`dismiss ${POPUP_CLOSE_ROLE}`]);
    });

    // The list must match exactly, so a tap that ran close twice would leave four steps and fail.
    it.each([
      ['the card', '.card'],
      ['the picture', '.card-img'],
      ['the close button', 'ion-button'],
    ])('runs on a tap on %s', async (_case, selector) => {
      const { element } = await mount({ img: 'assets/img/mano-ok.png', textBtn: 'Accept', ruta: 'news' });
      element.querySelector<HTMLElement>(selector)!.click();
      await waitFor(() => expect(steps).toEqual(['navigate news', `dismiss ${POPUP_CLOSE_ROLE}`]));
    });
  });

  // An empty close label removes that button, and with no download either, the whole button block
  // goes.
  it.each<[string, WidgetInputs<PopupComponent>, string[]]>([
    ['both buttons', { textBtn: 'Accept', download: true }, [texts.download, 'Accept']],
    ['only the download button', { textBtn: '', download: true }, [texts.download]],
    ['only the close button', { textBtn: 'Accept' }, ['Accept']],
    ['no button block', { textBtn: '' }, []],
  ])('shows %s', async (_case, inputs, labels) => {
    const { element, buttons } = await mount(inputs);
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(labels);
    expect(!!element.querySelector('.buttons')).toBe(labels.length > 0);
  });

  it('the full-picture layout shows only the picture', async () => {
    const { element } = await mount({ full: true, img: 'http://server/p.jpg', textPrinc: 'Hidden' });
    expect(element.querySelector('.full-img')?.getAttribute('src')).toBe('http://server/p.jpg');
    expect(element.querySelector('.card')).toBeNull();
  });

  it('downloads the file under an encoded path and stays open', async () => {
    // Replaces the real window.open, so no tab is opened and the arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { element } = await mount({
      download: true,
      textBtn: 'Accept',
      downloadFile: 'storage/my report & more.jpg',
    });
    element.querySelector<HTMLElement>('ion-button[color="primary"]')!.click();
    // The slash becomes %2F, spaces %20 and the ampersand %26. Left unencoded, the ampersand would
    // end the file parameter and start another.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'http://localhost:8100/api/v1/download-file?file=storage%2Fmy%20report%20%26%20more.jpg',
      '_blank',
      'noopener,noreferrer',
    );
    // Waiting for a timer lets pending promise work finish, so a late dismissal would still be
    // noticed by the next check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual([]);
    open.mockRestore();
  });
});
