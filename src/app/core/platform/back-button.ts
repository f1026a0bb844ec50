import { Injectable } from '@angular/core';
import { nativePlatform } from './native';

/**
 * Android's back button: the UI kit walks back through the app's own page stack; at the root the app is
 * sent to the background instead of being closed.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonLayer {
  async keepAppOpen(): Promise<void> {
    if (nativePlatform() !== 'android') return;
    try {
      const { App } = await import('@capacitor/app');
      await App.addListener('backButton', ({ canGoBack }) => {
        if (!canGoBack) void App.minimizeApp();
      });
    } catch (error) {
      console.log('BackButton - not available:', error);
    }
  }
}
