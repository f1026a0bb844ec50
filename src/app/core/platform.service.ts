/*
 * Works out once, at start, whether the app runs on iOS, Android or Android 13 and later, and
 * keeps the answer in flags that screens read through getters. The constructor starts the
 * detection, which waits for the UI kit, asks the device for its platform and version, sets the
 * flags and then notifies the views. Until then the flags are false, and in a browser they stay
 * false.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DeviceInfoSource } from './platform/device-info';
import { ViewRefresh } from './screens/view-refresh';

/** Which phone platform the app runs on, so screens can make room for the status bar. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfoSource);
  private readonly refresh = inject(ViewRefresh);

  private _isModernAndroid = false;
  private _isIOS = false;
  private _isAndroid = false;
  private _platformReady = false;
  private _initializationPromise: Promise<void> | null = null;

  constructor() {
    void this.initializePlatform();
  }

  get isModernAndroid(): boolean {
    return this._isModernAndroid;
  }
  get isIOS(): boolean {
    return this._isIOS;
  }
  get isAndroid(): boolean {
    return this._isAndroid;
  }
  get platformReady(): boolean {
    return this._platformReady;
  }
  /** iOS and Android 13+ draw the web view under the status bar. */
  get needsStatusBarMargin(): boolean {
    return this._isIOS || this._isModernAndroid;
  }

  /**
   * The first call stores its promise and later calls get the same one, so detection runs once. A
   * failure is caught inside detect, so it is not tried again either.
   */
  initializePlatform(): Promise<void> {
    this._initializationPromise ??= this.detect();
    return this._initializationPromise;
  }

  async waitForPlatform(): Promise<void> {
    if (!this._platformReady) await this.initializePlatform();
  }

  private async detect(): Promise<void> {
    try {
      await this.platform.ready();
      this._platformReady = true;
      const info = await this.device.getInfo();
      console.log('PlatformService - Device info:', info);
      this._isIOS = info.platform === 'ios';
      this._isAndroid = info.platform === 'android';
      if (this._isAndroid && info.osVersion) {
        // Only the part before the first dot counts: "13.1" gives 13 and passes, "12" does not,
        // and text without a leading number gives NaN, which fails the comparison.
        const major = parseInt(String(info.osVersion).split('.')[0], 10);
        this._isModernAndroid = major >= 13;
        if (this._isModernAndroid) document.body.classList.add('android-modern');
      }
    } catch (error) {
      console.log('PlatformService - ❌ Error detecting platform:', error);
      this._isModernAndroid = false;
    }
    // The header places its toolbar by these flags.
    this.refresh.notify();
  }
}
