// People who are not employed yet: no company, a desired salary and their experience. The company can read
// their profiles and take them on; job offers and employee requests point at them.
import { SEED, avatarSvg, putFile, type SeedFiles } from '../../seed-files.ts';
import type { UserRow } from '../auth/rows.ts';

/**
 * The short form of a seeded person; `candidateRows` fills in the remaining columns of a user.
 */
interface Candidate {
  /**
   * Also part of the picture's file name, as in person-41.svg.
   */
  id: number;
  name: string;
  email: string;
  focus: string;
  /**
   * Goes into `desired_salary`; the row's `salary` stays 0 while the person has no employer.
   */
  desired: number;
  /**
   * Used only to draw the picture and not stored in the user's row.
   */
  color: string;
  /**
   * Digits without separators, at least ten, as the employee form demands on a later save.
   */
  phone: string;
  birth: string;
  location: string;
  lat: number;
  lng: number;
  experience: string;
}

// Ids well apart from the staff's, so new staff rows never collide with them.
export const CANDIDATES: readonly Candidate[] = [
  {
    id: 41,
    name: 'Nadia Okafor',
    email: 'nadia.okafor@fieldworks.test',
    focus: 'Electrical',
    desired: 56000,
    color: '#9c3d54',
    phone: '6075550211',
    birth: '1992-05-09',
    location: '310 College Ave, Ithaca, NY 14850',
    lat: 42.4418,
    lng: -76.4853,
    experience: 'Five years of residential wiring; OSHA 30 certified.',
  },
  {
    id: 42,
    name: 'Diego Salazar',
    email: 'diego.salazar@fieldworks.test',
    focus: 'Roofing',
    desired: 52000,
    color: '#3d7a9c',
    phone: '6075550224',
    birth: '1987-11-23',
    location: '18 Main St, Groton, NY 13073',
    lat: 42.5876,
    lng: -76.3669,
    experience: 'Shingle and metal roofs, gutters; led a crew of four.',
  },
  {
    id: 43,
    name: 'Hannah Brooks',
    email: 'hannah.brooks@fieldworks.test',
    focus: 'Carpentry',
    desired: 50000,
    color: '#6b8e23',
    phone: '6075550237',
    birth: '1999-02-14',
    location: '72 Hanshaw Rd, Ithaca, NY 14850',
    lat: 42.4652,
    lng: -76.4721,
    experience: 'Apprentice carpenter: framing, decks and trim.',
  },
];

/**
 * Takes the first letter of the first two words: 'Nadia Okafor' gives NO, and a third word would
 * be ignored.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((w) => w[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();

/**
 * Builds full user rows for the sign-in feature's table, with the hashing left to the caller. Role
 * 3 together with a null company is what `notEmployed` looks for; with either one changed, the
 * person could no longer be taken on.
 */
export function candidateRows(passwordHash: (email: string) => string): UserRow[] {
  return CANDIDATES.map((c) => ({
    id: c.id,
    role_id: 3,
    company_id: null,
    accept_terms_conditions: true,
    fullname: c.name,
    company_name: '',
    email: c.email,
    password_hash: passwordHash(c.email),
    birth_date: c.birth,
    phone: c.phone,
    main_focus: c.focus,
    salary: 0,
    desired_salary: c.desired,
    about_experience: c.experience,
    photo: `${SEED}/person-${c.id}.svg`,
    location: c.location,
    latitude: c.lat,
    longitude: c.lng,
    distance: 0,
    puntuality: 0,
    language: 'en',
  }));
}

/**
 * Puts one drawn picture for each candidate under the path that `candidateRows` stores as the
 * photo. The two paths must stay the same, or the profiles would point at files that were not put
 * there.
 */
export function candidateFiles(files: SeedFiles): void {
  for (const c of CANDIDATES) putFile(files, `${SEED}/person-${c.id}.svg`, avatarSvg(initials(c.name), c.color));
}
