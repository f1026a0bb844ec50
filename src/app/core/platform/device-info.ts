import { Injectable } from '@angular/core';

export interface DeviceInfoLike {
  platform: 'ios' | 'android' | 'web' | string;
  osVersion?: string;
}

/** Device information from the phone bridge (browser fallback included in the plugin). */
@Injectable({ providedIn: 'root' })
export class DeviceInfoSource {
  async getInfo(): Promise<DeviceInfoLike> {
    const { Device } = await import('@capacitor/device');
    return Device.getInfo();
  }
}
