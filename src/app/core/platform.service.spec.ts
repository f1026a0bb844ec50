/*
 * Runs the platform service against a fake framework platform and a fake device source, and checks
 * the flags, the body class and the number of detections. Injecting the service already starts a
 * detection, so each test sets up its device answer first and then waits on the promise the
 * service shares. The body class lives on the page's document, outside the injector, and is
 * removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PlatformService } from './platform.service';
import { DeviceInfoLike, DeviceInfoSource } from './platform/device-info';

describe('PlatformService', () => {
  let getInfo: ReturnType<typeof vi.fn>;

  function create(info: DeviceInfoLike | Error): PlatformService {
    // An Error passed as `info` becomes a rejected promise, which stands for a device that cannot
    // be asked.
    getInfo = vi.fn(async () => {
      if (info instanceof Error) throw info;
      return info;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: DeviceInfoSource, useValue: { getInfo } },
      ],
    });
    // Creating the service runs its constructor, so `getInfo` has to be in place before this line.
    return TestBed.inject(PlatformService);
  }

  afterEach(() => document.body.classList.remove('android-modern'));

  // The boundary is major version 13: "12.1" counts as 12 and stays off, "14.0.1" counts as 14 and
  // turns on. iOS needs the margin without being modern Android.
  it.each<[string, DeviceInfoLike, { ios: boolean; android: boolean; modern: boolean; margin: boolean }]>([
    [
      'Android 12',
      { platform: 'android', osVersion: '12' },
      { ios: false, android: true, modern: false, margin: false },
    ],
    [
      'Android 12.1',
      { platform: 'android', osVersion: '12.1' },
      { ios: false, android: true, modern: false, margin: false },
    ],
    ['Android 13', { platform: 'android', osVersion: '13' }, { ios: false, android: true, modern: true, margin: true }],
    [
      'Android 14.0.1',
      { platform: 'android', osVersion: '14.0.1' },
      { ios: false, android: true, modern: true, margin: true },
    ],
    ['iOS', { platform: 'ios', osVersion: '17.2' }, { ios: true, android: false, modern: false, margin: true }],
    ['the web', { platform: 'web', osVersion: '10.0' }, { ios: false, android: false, modern: false, margin: false }],
  ])('on %s', async (_name, info, expected) => {
    const service = create(info);
    await service.waitForPlatform();
    expect({
      ios: service.isIOS,
      android: service.isAndroid,
      modern: service.isModernAndroid,
      margin: service.needsStatusBarMargin,
    }).toEqual(expected);
    expect(document.body.classList.contains('android-modern')).toBe(expected.modern);
    expect(service.platformReady).toBe(true);
  });

  it('runs one detection however often it is asked', async () => {
    const service = create({ platform: 'android', osVersion: '13' });
    const first = service.initializePlatform();
    // `toBe` compares identity: the second call must return the very promise the constructor's
    // detection created, not an equal one.
    expect(service.initializePlatform()).toBe(first);
    await first;
    await service.waitForPlatform();
    // One call covers the constructor, two explicit initialisations and the wait.
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  // The failure is swallowed inside the detection, so awaiting it must resolve with the flags at
  // their starting values.
  it('keeps every flag off when the device cannot be asked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = create(new Error('no bridge'));
    await service.initializePlatform();
    expect(service.needsStatusBarMargin).toBe(false);
    expect(service.isModernAndroid).toBe(false);
    expect(log).toHaveBeenCalledWith('PlatformService - ❌ Error detecting platform:', expect.any(Error));
    log.mockRestore();
  });
});
