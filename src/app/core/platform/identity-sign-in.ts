import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** The part of the sign-in plugin (@capgo/capacitor-social-login) that the login page uses. */
export interface NativeIdentitySignIn {
  initialize(options: { google: { webClientId: string } }): Promise<unknown>;
}

/**
 * Initialises the identity-provider sign-in (Google) with the deployment's web client id, on a phone only: the
 * login page offers no sign-in through it, and in a browser the plugin would fetch the provider's script for
 * nothing. Without a client id nothing is loaded either.
 */
@Injectable({ providedIn: 'root' })
export class IdentitySignInLayer {
  /** The plugin's code, loaded on first use: the login form draws without it. */
  protected load(): Promise<NativeIdentitySignIn> {
    return import('@capgo/capacitor-social-login').then((m) => m.SocialLogin);
  }

  async initialize(clientId: string): Promise<void> {
    if (!clientId || !isNativePlatform()) return;
    try {
      const plugin = await this.load();
      await plugin.initialize({ google: { webClientId: clientId } });
    } catch (error) {
      console.log('IdentitySignIn - initialize failed:', error);
    }
  }
}
