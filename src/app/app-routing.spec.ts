/*
 * Tests the route table without loading a screen. Navigations run on a copy whose lazy entries
 * lead to one empty page, and the original table is inspected for its wildcard. The copy leaves
 * out the guards, so no session is needed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { routes } from './app-routing.module';

@Component({ selector: 'app-stub-page', template: '' })
class StubPage {}

// The app's routes with each screen replaced by an empty page, so only the route table is under test.
const stubbed: Routes = routes.map((route) =>
  route.loadChildren ? { path: route.path, pathMatch: route.pathMatch, component: StubPage } : route,
);

describe('app routes', () => {
  // '/form-proyecto/extra' begins with a known path, but the stub has no child for the rest, so it
  // too ends at the wildcard.
  it.each(['/nowhere', '/tabs/nowhere/deeper', '/form-proyecto/extra?id=3'])(
    'an unknown address (%s) leads to the splash through the empty path',
    async (url) => {
      TestBed.configureTestingModule({ providers: [provideRouter(stubbed)] });
      const router = TestBed.inject(Router);
      expect(await router.navigateByUrl(url)).toBe(true);
      expect(router.url).toBe('/splash');
    },
  );

  it('keeps the wildcard last, so it never hides a real screen', () => {
    expect(routes.at(-1)).toEqual({ path: '**', redirectTo: '/' });
    expect(routes.filter((route) => route.path === '**')).toHaveLength(1);
  });
});
