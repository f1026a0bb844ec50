import { ChangeDetectorRef, DestroyRef, Injectable, inject } from '@angular/core';

/**
 * The app runs without zone.js, so Angular redraws only after its own events, signals and `markForCheck`.
 * The layers that finish work outside Angular (replies, storage, overlays, platform and maps callbacks)
 * call `notify()`, which marks every watched view for check: the root component (and with it every page
 * in the outlets) and each screen or overlay, which Ionic attaches as a view of its own.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly views = new Set<ChangeDetectorRef>();

  watch(view: ChangeDetectorRef, destroyed: DestroyRef): void {
    this.views.add(view);
    destroyed.onDestroy(() => this.views.delete(view));
  }

  notify(): void {
    for (const view of this.views) view.markForCheck();
  }
}

/** Call in the constructor of a component that is not a screen but opens as a modal of its own. */
export function refreshOnOutsideWork(): void {
  inject(ViewRefresh).watch(inject(ChangeDetectorRef), inject(DestroyRef));
}
