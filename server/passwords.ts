// Passwords are kept as scrypt hashes with a salt of their own: "scrypt$<salt>$<key>", both base64url.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = { N: 16384, r: 8, p: 1 };

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(plain, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

// Compared against when no account has the e-mail, so an unknown address takes as long as a wrong password.
const NOBODY = hashPassword(randomBytes(12).toString('hex'));

/** Whether `plain` is the password of `stored` (an account's hash, or undefined for no account). */
export function passwordMatches(plain: string, stored: string | undefined): boolean {
  const [scheme, salt, key] = (stored ?? NOBODY).split('$');
  const expected = Buffer.from(key ?? '', 'base64url');
  if (scheme !== 'scrypt' || !salt || expected.length !== KEY_LENGTH) return false;
  const actual = scryptSync(plain, Buffer.from(salt, 'base64url'), KEY_LENGTH, COST);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

const seedHashes = new Map<string, string>();

/** The hash of a seeded account's password, made once per process so that rebuilding the seed costs nothing. */
export function seedHash(account: string, plain: string): string {
  const id = `${account}\n${plain}`;
  let hash = seedHashes.get(id);
  if (!hash) seedHashes.set(id, (hash = hashPassword(plain)));
  return hash;
}
