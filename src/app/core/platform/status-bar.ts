import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** Status bar control; a no-op where the platform has no status bar plugin. */
@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    if (!isNativePlatform()) return;
    try {
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar.setOverlaysWebView({ overlay });
    } catch (error) {
      console.log('StatusBar - not available:', error);
    }
  }
}
