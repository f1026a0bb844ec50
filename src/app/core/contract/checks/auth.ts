import type { AuthReply, User } from '../../models';
import { record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// The sign-in stores both; without a token or a user record nothing after it can work.
export const checks: ReplyChecks = {
  'login-app': record<AuthReply>({ token: text, user: record<User>() }),
};
