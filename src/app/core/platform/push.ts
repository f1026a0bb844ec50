import { Injectable } from '@angular/core';

/** The part of the native push plugin (OneSignal 5) that the app uses. */
export interface NativePush {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'click', listener: (event: unknown) => void): void;
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
  };
  User: {
    pushSubscription: { getIdAsync(): Promise<string | null> };
  };
}

declare global {
  interface Window {
    plugins?: { OneSignal?: NativePush };
    OneSignal?: NativePush;
  }
}

/**
 * Push notifications through the native plugin, which the phone build injects into the web view.
 * In a browser there is no plugin: set-up does nothing and the device has no push subscription id.
 */
@Injectable({ providedIn: 'root' })
export class PushLayer {
  protected native(): NativePush | undefined {
    return window.plugins?.OneSignal ?? window.OneSignal;
  }

  init(appId: string, onOpened: (event: unknown) => void, onPermission: (accepted: boolean) => void): void {
    const push = this.native();
    if (!push || !appId) return;
    try {
      push.initialize(appId);
      push.Notifications.addEventListener('click', onOpened);
      push.Notifications.requestPermission(true).then(onPermission, () => onPermission(false));
    } catch (error) {
      console.log('PushLayer - set-up failed:', error);
    }
  }

  /** The device's push subscription id, or "" when there is none (yet). */
  async getPushUserId(): Promise<string> {
    const push = this.native();
    if (!push) return '';
    try {
      return (await push.User.pushSubscription.getIdAsync()) ?? '';
    } catch {
      return '';
    }
  }
}
