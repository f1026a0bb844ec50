import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS web view, false in a desktop or phone browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
