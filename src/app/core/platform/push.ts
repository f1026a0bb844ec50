import { Injectable } from '@angular/core';

/** The part of the native push plugin (OneSignal) that the app uses. */
export interface NativePush {
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (event: unknown) => void): void;
  promptForPushNotificationsWithUserResponse(handler: (accepted: boolean) => void): void;
  getDeviceState(handler: (state: { userId?: string | null } | null) => void): void;
}

declare global {
  interface Window {
    plugins?: { OneSignal?: NativePush };
  }
}

/**
 * Push notifications through the native plugin, which the phone build injects into the web view.
 * In a browser there is no plugin: set-up does nothing and the device has no push user id.
 */
@Injectable({ providedIn: 'root' })
export class PushLayer {
  protected native(): NativePush | undefined {
    return window.plugins?.OneSignal;
  }

  init(appId: string, onOpened: (event: unknown) => void, onPermission: (accepted: boolean) => void): void {
    const push = this.native();
    if (!push || !appId) return;
    push.setAppId(appId);
    push.setNotificationOpenedHandler(onOpened);
    push.promptForPushNotificationsWithUserResponse(onPermission);
  }

  /** The device's push user id, or "" when there is none. */
  getPushUserId(): Promise<string> {
    const push = this.native();
    if (!push) return Promise.resolve('');
    return new Promise((resolve) => {
      try {
        push.getDeviceState((state) => resolve(state?.userId ?? ''));
      } catch {
        resolve('');
      }
    });
  }
}
