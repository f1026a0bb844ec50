import { User } from '../../core/models';

export const SPLASH_DELAY_MS = 3000;

/** Where the splash sends the user, from what the device has stored. */
export function splashRoute(
  token: string | null,
  user: Pick<User, 'role_id' | 'accept_terms_conditions'> | null,
): string {
  if (!token || !user || !user.role_id) return 'login';
  return user.accept_terms_conditions ? 'tabs/home' : 'accept-terms-conditions';
}
