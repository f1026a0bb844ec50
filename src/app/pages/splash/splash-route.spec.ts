/*
 * Checks the route chosen for combinations of stored token and user. `login` wins whenever the
 * token, the user or a non-zero role is missing; after that the terms flag decides, and it may be
 * a boolean or 0 and 1.
 */
import { splashRoute } from './splash-route';

describe('splash routing', () => {
  it.each([
    ['nothing stored', null, null, 'login'],
    ['a token without a user', 'tok', null, 'login'],
    ['a user without a role', 'tok', { role_id: 0, accept_terms_conditions: true }, 'login'],
    ['a user but no token', null, { role_id: 2, accept_terms_conditions: true }, 'login'],
    ['terms not accepted', 'tok', { role_id: 2, accept_terms_conditions: false }, 'accept-terms-conditions'],
    ['terms not accepted (0)', 'tok', { role_id: 4, accept_terms_conditions: 0 }, 'accept-terms-conditions'],
    ['terms accepted', 'tok', { role_id: 2, accept_terms_conditions: true }, 'tabs/home'],
    ['terms accepted (1)', 'tok', { role_id: 3, accept_terms_conditions: 1 }, 'tabs/home'],
  ])('with %s leads to %s', (_case, token, user, route) => {
    expect(splashRoute(token, user)).toBe(route);
  });
});
