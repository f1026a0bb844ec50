import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, switchMap } from 'rxjs';
import { afterSignInPages, whenIdle } from './idle';

/**
 * Preloads every lazily loaded route, like PreloadAllModules, but only once the first screen is drawn (past the
 * sign-in pages, when the app starts on one of them), and one module per idle moment. The modals declared in
 * route modules rely on it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);
  private turn: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Only the start of each load waits its turn: a module's children queue up behind it.
    this.turn = (this.turn ?? afterSignInPages(this.injector)).then(() => whenIdle());
    // A module that cannot be fetched (offline) is left to its first navigation, and the others still preload.
    return from(this.turn).pipe(switchMap(() => load().pipe(catchError(() => EMPTY))));
  }
}
