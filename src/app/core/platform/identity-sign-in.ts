import { Injectable } from '@angular/core';

/** The part of the native identity-provider sign-in plugin that the login page uses. */
export interface NativeIdentitySignIn {
  initialize(options: { clientId: string }): void | Promise<void>;
}

declare global {
  interface Window {
    IdentitySignIn?: NativeIdentitySignIn;
  }
}

/** Initialises the identity-provider sign-in when the phone build provides it; nothing on the web. */
@Injectable({ providedIn: 'root' })
export class IdentitySignInLayer {
  async initialize(clientId: string): Promise<void> {
    const plugin = window.IdentitySignIn;
    if (!plugin || !clientId) return;
    try {
      await plugin.initialize({ clientId });
    } catch (error) {
      console.log('IdentitySignIn - initialize failed:', error);
    }
  }
}
