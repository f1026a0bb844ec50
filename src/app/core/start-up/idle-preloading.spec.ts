/*
 * Plays the router's part towards the preloading strategy and records the order in which modules
 * start to load. Each test first asks for the loads, then shows pages by navigating and firing the
 * page-entered event, and compares `loaded` before and after. The routes are blank, because only
 * their URLs matter: they decide whether the wait for the sign-in pages is over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, defer, firstValueFrom, lastValueFrom, of, throwError } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

@Component({ template: '' })
class BlankPage {}

/** The outlet's hook once a page is in. */
const pageEntered = () => document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
/**
 * Long enough for a frame and an idle moment to pass, so a load that was wrongly let through would
 * show up in `loaded`.
 */
const quiet = () => new Promise((wait) => setTimeout(wait, 300));

describe('IdlePreloading', () => {
  let strategy: IdlePreloading;
  let router: Router;
  let loaded: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: BlankPage },
          { path: 'register', component: BlankPage },
          { path: 'tabs/home', component: BlankPage },
          { path: '**', component: BlankPage },
        ]),
      ],
    });
    strategy = TestBed.inject(IdlePreloading);
    router = TestBed.inject(Router);
    loaded = [];
  });

  /** Shows a page as the router and the outlet do. */
  async function show(url: string): Promise<void> {
    // The navigation finishes before the page-entered event is fired, the order in which a real
    // page appears.
    await router.navigateByUrl(url);
    pageEntered();
  }

  /** Asks the strategy for every route, as the router does at start; resolves once all of them loaded. */
  function preloadAll(): Promise<unknown> {
    // Deferred, so a name is recorded when the strategy subscribes to the load, not when the route
    // is described.
    const route = (name: string, children: string[] = []): Observable<unknown> =>
      defer(() => {
        loaded.push(name);
        // The router preloads a module's children from inside the module's own load.
        return children.length
          ? Promise.all(
              children.map((child) => firstValueFrom(strategy.preload({}, (): Observable<unknown> => route(child)))),
            )
          : of(name);
      });
    // All three are asked for in one go, so their turns are queued before any of them loads.
    return Promise.all(
      [route('login'), route('tabs', ['home', 'proyectos']), route('map')].map((load) =>
        firstValueFrom(strategy.preload({}, () => load)),
      ),
    );
  }

  it('starts no load before the first screen is shown and drawn, then loads every route, its children included', async () => {
    const done = preloadAll();
    // Idle moments come and go, but no screen has been shown yet.
    await quiet();
    expect(loaded).toEqual([]);

    // Matches the wildcard route and is not a sign-in page, so this first screen alone ends the
    // wait.
    await show('/splash');
    await done;
    // The children come last: they queue only when 'tabs' loads, and by then 'map' already holds
    // the turn after it.
    expect(loaded).toEqual(['login', 'tabs', 'map', 'home', 'proyectos']);
  });

  it('on a start at the login page waits past the sign-in pages, then loads every route', async () => {
    const done = preloadAll();
    await show('/login');
    await quiet();
    // Moving from one sign-in page to another must not end the wait.
    await show('/register');
    await quiet();
    expect(loaded).toEqual([]);

    await show('/tabs/home');
    await done;
    expect(loaded).toEqual(['login', 'tabs', 'map', 'home', 'proyectos']);
  });

  it('goes on with the other routes when one module cannot be fetched', async () => {
    const unreachable = () => throwError(() => new TypeError('Failed to fetch dynamically imported module'));
    // A failed load completes without a value, which `lastValueFrom` would reject; the default
    // turns it into null.
    const loads = [unreachable, () => defer(() => (loaded.push('map'), of('map')))].map((load) =>
      lastValueFrom(strategy.preload({}, load), { defaultValue: null }),
    );
    await show('/tabs/home');
    await expect(Promise.all(loads)).resolves.toEqual([null, 'map']);
    expect(loaded).toEqual(['map']);
  });
});
