// The sign-in's reply.
import type { User } from './employees';

export interface AuthReply {
  token: string;
  user: User;
}
