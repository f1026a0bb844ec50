import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, defer, firstValueFrom, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  it('starts no load before the first screen is shown and drawn, then loads every route, its children included', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: string[] = [];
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

    const done = Promise.all(
      [route('login'), route('tabs', ['home', 'proyectos']), route('map')].map((load) =>
        firstValueFrom(strategy.preload({}, () => load)),
      ),
    );
    // Idle moments come and go, but no screen has been shown yet.
    await new Promise((wait) => setTimeout(wait, 300));
    expect(loaded).toEqual([]);

    await TestBed.inject(Router).navigateByUrl('/');
    // The outlet's hook once the page is in.
    document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await done;
    expect(loaded).toEqual(['login', 'tabs', 'map', 'home', 'proyectos']);
  });
});
