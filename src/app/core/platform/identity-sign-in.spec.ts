/*
 * Checks that the sign-in plugin is loaded and initialised only on a phone with a client id, and
 * that a refused set-up is logged without failing the caller. The layer under test is a subclass
 * that counts loads and hands back a stub, so the real plugin is never imported.
 */
import { IdentitySignInLayer, NativeIdentitySignIn } from './identity-sign-in';

const CLIENT_ID = '1234567890-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

/** The layer with the plugin's loading watched and its code replaced by `plugin`. */
class WatchedLayer extends IdentitySignInLayer {
  loads = 0;
  constructor(private readonly plugin: NativeIdentitySignIn) {
    super();
  }
  protected override load(): Promise<NativeIdentitySignIn> {
    this.loads++;
    return Promise.resolve(this.plugin);
  }
}

/**
 * Puts a bridge object on window that answers as a phone or as a browser; call it before
 * initialize, which asks for the platform.
 */
function onPhone(native: boolean): void {
  (window as unknown as { Capacitor?: object }).Capacitor = {
    isNativePlatform: () => native,
    getPlatform: () => (native ? 'android' : 'web'),
  };
}

describe('IdentitySignInLayer', () => {
  afterEach(() => {
    // The bridge is global, so it is removed to keep one test's platform out of the next.
    delete (window as unknown as { Capacitor?: object }).Capacitor;
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, string, boolean]>([
    ['on a phone with a client id', true, CLIENT_ID, true],
    ['on a phone without one', true, '', false],
    ['in a browser with a client id', false, CLIENT_ID, false],
  ])('%s: the plugin is loaded and set up only where it can work', async (_case, native, clientId, used) => {
    onPhone(native);
    const plugin = { initialize: vi.fn(async () => undefined) };
    const layer = new WatchedLayer(plugin);

    await layer.initialize(clientId);

    // Loads are counted apart from the initialize calls: the plugin's code must not even be
    // fetched when it would go unused.
    expect(layer.loads).toBe(used ? 1 : 0);
    expect(plugin.initialize.mock.calls).toEqual(used ? [[{ google: { webClientId: CLIENT_ID } }]] : []);
  });

  it('logs a set-up the plugin refuses and lets the login page go on', async () => {
    onPhone(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const refused = new Error('no Google services');
    const layer = new WatchedLayer({ initialize: async () => Promise.reject(refused) });

    // The rejection has to end inside initialize, because the caller gets a plain resolved promise
    // and the error shows only in the log.
    await expect(layer.initialize(CLIENT_ID)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('IdentitySignIn - initialize failed:', refused);
  });
});
