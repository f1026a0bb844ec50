import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

export interface DeviceInfoLike {
  platform: 'ios' | 'android' | 'web' | string;
  osVersion?: string;
}

/** Device information from the phone bridge. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoSource {
  async getInfo(): Promise<DeviceInfoLike> {
    // A browser needs no more than its platform, and the plugin runtime would load in front of the first screen.
    if (!isNativePlatform()) return { platform: 'web' };
    const { Device } = await import('@capacitor/device');
    return Device.getInfo();
  }
}
