import { Observable, defer, firstValueFrom, of } from 'rxjs';
import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  it('starts no load while the first screen is drawn, then loads every route, its children included', async () => {
    const strategy = new IdlePreloading();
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
    expect(loaded).toEqual([]);

    await done;
    expect(loaded).toEqual(['login', 'tabs', 'map', 'home', 'proyectos']);
  });
});
