/*
 * Checks where an address opens: in the in-app view on a phone, in a new browser window otherwise
 * or when the availability test fails. A fake plugin records the options and handlers it is given,
 * and window.open and console.log are replaced by spies, so nothing really opens. The platform is
 * chosen by setting the bridge object on window before open is called.
 */
import type { MockInstance } from 'vitest';
import type { BrowserPlugin } from '@capacitor/browser';
import { IN_APP_BROWSER_TINT, InAppBrowserLayer } from './in-app-browser';

type Bridge = { Capacitor?: { isNativePlatform: () => boolean } };

class FakeBrowser {
  readonly opened: unknown[] = [];
  /**
   * Keeps the handler last added under an event name, so a test can fire the event by calling it.
   */
  readonly listeners = new Map<string, () => void>();
  /**
   * Set to true to make the next openings reject, after the listeners have been added.
   */
  fail = false;
  readonly plugin = {
    open: async (options: unknown) => {
      if (this.fail) throw new Error('no view');
      this.opened.push(options);
    },
    addListener: async (name: string, handler: () => void) => {
      this.listeners.set(name, handler);
      return { remove: async () => undefined };
    },
    removeAllListeners: async () => this.listeners.clear(),
  } as unknown as BrowserPlugin;
}

/**
 * Replaces only the loading of the plugin; the choice of place, the listeners and the error
 * handling are the layer's own.
 */
class LayerWithFakePlugin extends InAppBrowserLayer {
  constructor(private readonly fake: FakeBrowser) {
    super();
  }
  protected override async plugin(): Promise<BrowserPlugin> {
    return this.fake.plugin;
  }
}

describe('InAppBrowserLayer', () => {
  const address = 'https://office.example/api/v1/get-reports-excel?company_id=7';
  let fake: FakeBrowser;
  let windowOpen: MockInstance<Window['open']>;
  let log: MockInstance<Console['log']>;

  beforeEach(() => {
    fake = new FakeBrowser();
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete (window as Bridge).Capacitor;
    windowOpen.mockRestore();
    log.mockRestore();
  });

  // The last two columns are the openings expected in the view and in a new window: a phone gives
  // 1 and 0, a browser 0 and 1, so the address never opens twice.
  it.each([
    ['a phone', true, 1, 0],
    ['a browser', false, 0, 1],
  ])('in %s the address opens in the right place', async (_where, native, inApp, windows) => {
    (window as Bridge).Capacitor = { isNativePlatform: () => native };
    const layer = new LayerWithFakePlugin(fake);
    expect(await layer.isAvailable()).toBe(native);
    await layer.open(address);
    expect(fake.opened).toEqual(
      inApp ? [{ url: address, toolbarColor: IN_APP_BROWSER_TINT, presentationStyle: 'fullscreen' }] : [],
    );
    expect(windowOpen).toHaveBeenCalledTimes(windows);
    if (windows) expect(windowOpen).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  it('logs the view events and its failure, and nothing else happens', async () => {
    (window as Bridge).Capacitor = { isNativePlatform: () => true };
    const layer = new LayerWithFakePlugin(fake);
    await layer.open(address);
    // The handlers are fired by hand after open has resolved, which is why "opened" comes before
    // "loaded" in the expected log.
    fake.listeners.get('browserPageLoaded')!();
    fake.listeners.get('browserFinished')!();
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'InAppBrowser - opened',
      'InAppBrowser - loaded',
      'InAppBrowser - closed',
    ]);
    // Once the view has been chosen, its failure is only logged: open still resolves and no window
    // is opened in its place.
    fake.fail = true;
    await expect(layer.open(address)).resolves.toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('InAppBrowser - error:', expect.any(Error));
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('a failing availability test opens a new window', async () => {
    const layer = new LayerWithFakePlugin(fake);
    // The rejection leaves the layer's available flag at false, so it takes the window branch and
    // the plugin is not used.
    vi.spyOn(layer, 'isAvailable').mockRejectedValue(new Error('bridge gone'));
    await layer.open(address);
    expect(windowOpen).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(fake.opened).toEqual([]);
  });
});
