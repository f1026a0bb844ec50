import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

/** The browsers' words for a lazily loaded module whose file could not be fetched. */
const MODULE_FETCH_FAILED = /dynamically imported module|Importing a module script failed|Loading chunk/i;

export function isModuleFetchFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return MODULE_FETCH_FAILED.test(message);
}

/**
 * A screen whose code cannot be fetched (offline, before the preloading reached it) leaves the current screen in
 * place under a message that offers to try again, instead of a blank or half-drawn screen. The message is part
 * of the root component, so that it needs no code that might not be fetched either.
 */
@Injectable({ providedIn: 'root' })
export class RouteRetry {
  private readonly router = inject(Router);
  /** The address whose screen could not be fetched, while the message is up. */
  readonly failedUrl = signal<string | null>(null);

  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError && isModuleFetchFailure(event.error)) this.failedUrl.set(event.url);
      else if (event instanceof NavigationEnd) this.failedUrl.set(null);
    });
  }

  retry(): void {
    const url = this.failedUrl();
    this.failedUrl.set(null);
    if (url) void this.router.navigateByUrl(url);
  }

  dismiss(): void {
    this.failedUrl.set(null);
  }
}
