import { ApplicationRef, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * Resolves after the next frame has been painted and the main thread has a quiet moment, so that
 * background work (preloading, registering elements) does not compete with the screen being drawn.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: timeoutMs });
        else setTimeout(done, 50);
      }, 0),
    );
  });
}

/** How long a screen being drawn may hold back the background work at most. */
const SCREEN_WAIT_MS = 5000;

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** The router outlet's page-entered hook (it does not bubble, so it is caught on the way down). */
function pageEntered(): Promise<void> {
  return new Promise((done) =>
    document.addEventListener('ionViewDidEnter', () => done(), { capture: true, once: true }),
  );
}

type RenderedElement = Element & { componentOnReady(): Promise<unknown> };

/** Resolves once the UI kit's elements now on the page have drawn themselves, which they do after Angular. */
function elementsRendered(): Promise<unknown> {
  const elements = [...document.body.querySelectorAll('*')].filter(
    (element): element is RenderedElement => 'componentOnReady' in element,
  );
  return Promise.all(elements.map((element) => element.componentOnReady()));
}

/**
 * Resolves once the screen being shown is drawn: the router has shown it (`navigated`) and the outlet has entered
 * it, the page's own loading on entry is done (stored texts, requests: the app is stable), its elements have drawn
 * themselves, a frame has been painted and the thread is idle.
 */
function screenDrawn(injector: Injector, navigated: Promise<unknown>): Promise<void> {
  const shown = Promise.all([navigated, pageEntered()])
    .then(() => injector.get(ApplicationRef).whenStable())
    .then(() => elementsRendered());
  return Promise.race([shown, delay(SCREEN_WAIT_MS)]).then(() => whenIdle());
}

/** The wait `make` gives for this app's router, made once and shared by everyone who asks. */
function oncePerRouter(
  made: WeakMap<Router, Promise<void>>,
  injector: Injector,
  make: (router: Router) => Promise<void>,
): Promise<void> {
  const router = injector.get(Router);
  let wait = made.get(router);
  if (!wait) made.set(router, (wait = make(router)));
  return wait;
}

const firstScreens = new WeakMap<Router, Promise<void>>();

/**
 * Resolves once the first screen is drawn (see `screenDrawn`).
 * The page's "load" event comes too early for this: it fires while the first screen's chunk is still arriving.
 */
export function afterFirstScreen(injector: Injector): Promise<void> {
  return oncePerRouter(firstScreens, injector, (router) =>
    screenDrawn(
      injector,
      router.navigated
        ? Promise.resolve()
        : firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd))),
    ),
  );
}

/** The pages a person sees before signing in (the routes without the sign-in guard, the splash aside). */
const SIGN_IN_PAGES = ['/login', '/register', '/reset-password'];

function isSignInPage(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return SIGN_IN_PAGES.some((page) => path === page || path.startsWith(`${page}/`));
}

async function pastSignInPages(injector: Injector, router: Router): Promise<void> {
  await afterFirstScreen(injector);
  if (!isSignInPage(router.url)) return;
  await firstValueFrom(
    router.events.pipe(filter((event) => event instanceof NavigationEnd && !isSignInPage(event.urlAfterRedirects))),
  );
  await screenDrawn(injector, Promise.resolve());
}

const pastSignIn = new WeakMap<Router, Promise<void>>();

/**
 * Resolves once the first screen is drawn or, when that screen is a sign-in page, once the first screen after
 * the sign-in pages is drawn: no modal of a page module can be opened before, and the login form is left to the
 * person typing into it. The preloading and the carousel share one wait.
 */
export function afterSignInPages(injector: Injector): Promise<void> {
  return oncePerRouter(pastSignIn, injector, (router) => pastSignInPages(injector, router));
}
