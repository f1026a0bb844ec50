import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { isNativePlatform } from './native';

/**
 * Opens an address in a new window of the browser, cut off from the app's page: a file opened there (a document,
 * a picture, the export) cannot reach back into the app through `window.opener`, nor learn its address.
 */
export function openApart(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** Toolbar colour of the in-app view. */
export const IN_APP_BROWSER_TINT = '#ff0000';

/**
 * The phone's in-app browser view, with a new window of the system browser where there is none.
 * The view's events and errors only go to the log.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserLayer {
  /** The view exists inside the Android and iOS builds only. */
  async isAvailable(): Promise<boolean> {
    return isNativePlatform();
  }

  /** Shows the address in the in-app view. */
  async show(address: string): Promise<void> {
    try {
      const Browser = await this.plugin();
      await Browser.removeAllListeners();
      await Browser.addListener('browserPageLoaded', () => console.log('InAppBrowser - loaded'));
      await Browser.addListener('browserFinished', () => console.log('InAppBrowser - closed'));
      await Browser.open({ url: address, toolbarColor: IN_APP_BROWSER_TINT, presentationStyle: 'fullscreen' });
      console.log('InAppBrowser - opened');
    } catch (error) {
      console.log('InAppBrowser - error:', error);
    }
  }

  protected async plugin(): Promise<BrowserPlugin> {
    return (await import('@capacitor/browser')).Browser;
  }

  /** A new window of the system browser. */
  openWindow(address: string): void {
    openApart(address);
  }

  /** The in-app view when available, else (or when asking fails) a new system-browser window. */
  async open(address: string): Promise<void> {
    let available = false;
    try {
      available = await this.isAvailable();
    } catch (error) {
      console.log('InAppBrowser - availability unknown:', error);
    }
    if (available) await this.show(address);
    else this.openWindow(address);
  }
}
