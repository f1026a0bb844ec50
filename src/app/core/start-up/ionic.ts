import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  Injector,
  ProviderToken,
  Type,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// From the files that define them: Ionic's re-export file also re-exports the form controls' value accessors, and
// reaching it from the start put the forms library in the start bundle.
import { ConfigToken } from '@ionic/angular/config';
import { AngularDelegate } from '@ionic/angular/dist/common/providers/angular-delegate';
import { provideComponentInputBinding } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
import { IonicConfig, initialize } from '@ionic/core/components';

type IonicSettings = IonicConfig & { useSetInputAPI?: boolean };

/**
 * Ionic for the app, without the modal and popover controllers at the root: those pull their overlay
 * elements into the start bundle. The route modules that show modals provide ModalController themselves,
 * and code that opens one at the root takes it through `overlayController`.
 */
export function provideIonic(config: IonicSettings = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step that would otherwise reveal the elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

const ownControllers = new WeakMap<Injector, Map<unknown, unknown>>();

/**
 * The overlay controller `token` as `injector` provides it, or else one of its own under that injector
 * (made once per injector), so that the components it opens can inject it to close themselves.
 */
export function overlayController<T>(injector: Injector, token: ProviderToken<T>): T {
  const provided = injector.get(token, null);
  if (provided) return provided;
  let own = ownControllers.get(injector);
  if (!own) ownControllers.set(injector, (own = new Map()));
  if (!own.has(token)) own.set(token, Injector.create({ providers: [token as Type<T>], parent: injector }).get(token));
  return own.get(token) as T;
}
