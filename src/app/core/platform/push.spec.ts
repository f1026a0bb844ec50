/*
 * Runs PushLayer against a plugin double placed on window, under either of the two globals the
 * layer looks at. The double has to be installed before init or getPushUserId is called, because
 * the layer looks the plugin up at each call. Outcomes are read from spies or from the resolved
 * id.
 */
import { NativePush, PushLayer } from './push';
import { waitFor } from '../../testing/wait';

/**
 * The double keeps registered listeners in an array, so open can replay a click synchronously. An
 * override replaces the promise that the permission prompt or the id lookup returns.
 */
function fakePlugin(overrides: { permission?: Promise<boolean>; id?: Promise<string | null> } = {}) {
  const listeners: ((event: unknown) => void)[] = [];
  const plugin = {
    initialize: vi.fn(),
    Notifications: {
      addEventListener: vi.fn((_event: 'click', listener: (event: unknown) => void) => listeners.push(listener)),
      requestPermission: vi.fn(() => overrides.permission ?? Promise.resolve(true)),
    },
    User: { pushSubscription: { getIdAsync: vi.fn(() => overrides.id ?? Promise.resolve('sub-42')) } },
  } satisfies NativePush;
  return { plugin, open: (event: unknown) => listeners.forEach((listener) => listener(event)) };
}

describe('PushLayer', () => {
  // Both globals go after each test: a leftover plugin would be found by the browser case, which
  // relies on there being none.
  afterEach(() => {
    delete window.plugins;
    delete window.OneSignal;
  });

  it('initialises with the application id, then hooks the opened notification and asks for permission', async () => {
    const { plugin, open } = fakePlugin();
    window.plugins = { OneSignal: plugin };
    const opened = vi.fn();
    const permission = vi.fn();

    new PushLayer().init('app-id-1', opened, permission);

    expect(plugin.initialize).toHaveBeenCalledWith('app-id-1');
    // Vitest numbers calls across all mocks, so the two spies' call orders can be compared.
    expect(plugin.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      plugin.Notifications.addEventListener.mock.invocationCallOrder[0],
    );
    open({ notification: { title: 'Hi' } });
    expect(opened).toHaveBeenCalledWith({ notification: { title: 'Hi' } });
    await waitFor(() => expect(permission).toHaveBeenCalledWith(true));
  });

  it('reports a refused or failed permission prompt as not accepted', async () => {
    // The rejection reaches the second handler of then in init, which reports false.
    const { plugin } = fakePlugin({ permission: Promise.reject(new Error('no activity')) });
    window.OneSignal = plugin;
    const permission = vi.fn();
    new PushLayer().init('app-id-1', vi.fn(), permission);
    await waitFor(() => expect(permission).toHaveBeenCalledWith(false));
  });

  it('does nothing without an application id or without the plugin', () => {
    const { plugin } = fakePlugin();
    window.plugins = { OneSignal: plugin };
    new PushLayer().init('', vi.fn(), vi.fn());
    expect(plugin.initialize).not.toHaveBeenCalled();
    delete window.plugins;
    expect(() => new PushLayer().init('app-id-1', vi.fn(), vi.fn())).not.toThrow();
  });

  it.each<[string, (() => Promise<string | null>) | null, string]>([
    ['the subscription id', () => Promise.resolve('sub-42'), 'sub-42'],
    ['"" while there is no subscription yet', () => Promise.resolve(null), ''],
    ['"" when the plugin fails', () => Promise.reject(new Error('bridge')), ''],
    ['"" in a browser', null, ''],
  ])('getPushUserId gives %s', async (_case, id, expected) => {
    // The table holds functions, so the rejecting promise is created only inside its own test,
    // where it is awaited.
    if (id) window.plugins = { OneSignal: fakePlugin({ id: id() }).plugin };
    expect(await new PushLayer().getPushUserId()).toBe(expected);
  });
});
