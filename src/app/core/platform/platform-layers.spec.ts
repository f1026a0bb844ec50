/*
 * Checks that the platform layers agree on whether the app runs on a phone, by faking the bridge
 * object on the window. Each case sets the bridge before the layers are asked, since they read it
 * at call time.
 */
import { DeviceInfoSource } from './device-info';
import { isNativePlatform, nativePlatform } from './native';
import { SecureStoreLayer } from './secure-store';
import { StatusBarLayer } from './status-bar';

type Bridge = { isNativePlatform: () => boolean; getPlatform: () => string } | undefined;
type Platform = 'android' | 'ios' | 'web' | null;

/**
 * Null leaves `Capacitor` undefined, as in a browser without the bridge; "web" gives a bridge that
 * answers but reports no native platform.
 */
function bridgeReports(platform: Platform): void {
  const bridge: Bridge =
    platform === null ? undefined : { isNativePlatform: () => platform !== 'web', getPlatform: () => platform };
  (window as unknown as { Capacitor?: Bridge }).Capacitor = bridge;
}

describe('platform layers', () => {
  afterEach(() => {
    delete (window as unknown as { Capacitor?: Bridge }).Capacitor;
    vi.restoreAllMocks();
  });

  it.each<[string, Platform, boolean]>([
    ['Android', 'android', true],
    ['iOS', 'ios', true],
    ['a browser with the bridge', 'web', false],
    ['a browser without the bridge', null, false],
  ])('on %s they pick the matching path', async (_case, platform, native) => {
    bridgeReports(platform);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    expect(isNativePlatform()).toBe(native);
    // Without a bridge the platform name falls back to "web", hence the same fallback here.
    expect(nativePlatform()).toBe(platform ?? 'web');
    expect(new SecureStoreLayer().store() !== null).toBe(native);

    // Under test the plugin has no native side, so only the native path gets as far as asking it.
    await new StatusBarLayer().setOverlaysWebView(false);
    expect(log.mock.calls.some(([text]) => text === 'StatusBar - not available:')).toBe(native);
    // Asked off the phone only, where the answer comes without importing the device plugin.
    if (!native) expect(await new DeviceInfoSource().getInfo()).toEqual({ platform: 'web' });
  });
});
