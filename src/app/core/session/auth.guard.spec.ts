/*
 * Runs the guard against a faked storage and navigation, checking its answer together with the
 * redirect that a refusal must start.
 */
import { TestBed } from '@angular/core/testing';
import { AuthGuard } from './auth.guard';
import { GlobalFunctionsService } from '../global-functions.service';

describe('AuthGuard', () => {
  // Only truthiness counts: 'expired-long-ago' passes like 'tok', while '' and null both lead to
  // the login page.
  it.each([
    ['a token', 'tok', true],
    ['a stale token', 'expired-long-ago', true],
    ['an empty token', '', false],
    ['no token', null, false],
  ])('with %s stored lets the navigation pass: %s', async (_case, token, passes) => {
    const glbFunc = { getStorage: vi.fn(async () => token), irPage: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: GlobalFunctionsService, useValue: glbFunc }] });
    expect(await TestBed.inject(AuthGuard).canActivate()).toBe(passes);
    expect(glbFunc.getStorage).toHaveBeenCalledWith('token');
    if (passes) expect(glbFunc.irPage).not.toHaveBeenCalled();
    else expect(glbFunc.irPage).toHaveBeenCalledWith('login', false);
  });
});
