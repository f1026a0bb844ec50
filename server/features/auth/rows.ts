// Accounts (companies and their staff) and the legal and company texts.
import type { CustomData, CustomDataType, RoleId } from '../../../src/app/core/models.ts';
import type { Lang, Store } from '../../store.ts';

// The app's User is open-ended (any extra field), so the row is spelled out here.
export interface UserRow {
  id: number;
  role_id: RoleId;
  /**
   * Null on company accounts, which are role 2; staff carry the id of their company's user row, as
   * there is no separate company table.
   */
  company_id: number | null;
  accept_terms_conditions: boolean;
  fullname: string;
  company_name: string;
  email: string;
  /** The scrypt hash (passwords.ts); never sent. */
  password_hash: string;
  birth_date: string;
  phone: string;
  main_focus: string;
  salary: number;
  desired_salary: number;
  about_experience: string;
  photo: string;
  location: string;
  latitude: number | null;
  longitude: number | null;
  distance: number;
  puntuality: number;
  language: Lang;
}

export interface CustomDataRow extends CustomData {
  id: number;
  type: CustomDataType;
  img: string;
  company_id: number | null;
}

/**
 * Merges the two tables into the store's Tables interface, which is what gives store.data.users
 * and store.data.customData their row types.
 */
declare module '../../store.ts' {
  interface Tables {
    users: UserRow[];
    customData: CustomDataRow[];
  }
}

export function findUser(store: Store, id: number): UserRow | undefined {
  return store.data.users.find((u) => u.id === id);
}

/**
 * A token that isn't in the map gives undefined, and so does one whose user no longer exists.
 */
export function userByToken(store: Store, token: string): UserRow | undefined {
  const id = store.tokens.get(token);
  return id === undefined ? undefined : findUser(store, id);
}

export function userByEmail(store: Store, email: string): UserRow | undefined {
  const wanted = email.trim().toLowerCase();
  return store.data.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * User 1 has role 2 and gives 1; user 5 has company_id 1 and gives 1 too. Another role without a
 * company falls back to its own id, so the result is never null.
 */
export function companyIdOf(user: UserRow): number {
  return user.role_id === 2 ? user.id : (user.company_id ?? user.id);
}

export function staff(store: Store, companyId: number): UserRow[] {
  return store.data.users.filter((u) => u.company_id === companyId && (u.role_id === 3 || u.role_id === 4));
}

/**
 * An id from another company gives undefined, which keeps companies apart. NaN matches nobody, so
 * callers may pass the result of Number() unchecked.
 */
export function staffMember(store: Store, companyId: number, id: number | null): UserRow | undefined {
  return id === null ? undefined : staff(store, companyId).find((u) => u.id === id);
}
