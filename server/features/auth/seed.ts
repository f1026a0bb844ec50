// Demo accounts around Ithaca, NY, and the legal and company texts.
import type { RoleId } from '../../../src/app/core/models.ts';
import { SEED, avatarSvg, putFile, sceneSvg, type SeedFiles } from '../../seed-files.ts';
import { seedHash } from '../../passwords.ts';
import { candidateRows } from '../employee-form/people.ts';
import type { CustomDataRow, UserRow } from './rows.ts';

/**
 * Must stay equal to the id of the first company in users() and to the company value of its people
 * in PEOPLE, where the number is written out separately.
 */
export const DEMO_COMPANY_ID = 1;
/** The company's sign-in, unless DEMO_EMAIL and DEMO_PASSWORD name another. */
export const DEFAULT_DEMO = { email: 'demo@fieldworks.test', password: 'demo1234' };
/**
 * Signs in to company 2, the seeded company that has not accepted the terms yet; auth.test.ts
 * relies on that state to walk through acceptance.
 */
export const NEW_USER_EMAIL = 'newuser@fieldworks.test';
/**
 * Shared by company 2, everyone in PEOPLE and the candidates. Company 1 takes its password from
 * the demo argument of users() instead, so changing this constant leaves that sign-in as it is.
 */
export const SEED_PASSWORD = 'demo1234';

/**
 * A short form of a staff account: users() maps these fields to the longer column names of UserRow
 * and fills in the rest, so a new field here has no effect until it is mapped there.
 */
interface Person {
  /**
   * Also names the picture: id 3 is stored as person-3.svg, both in the row and in accountFiles.
   */
  id: number;
  /**
   * The entries use 3 and 4, the two roles that staff() accepts; with another role a person would
   * be missing from the company's staff.
   */
  role: RoleId;
  /**
   * The id of a company row in users(), 1 or 2 in the entries below.
   */
  company: number | null;
  name: string;
  email: string;
  focus: string;
  distance: number;
  /**
   * Goes to avatarSvg for the person's picture and isn't copied to the user row.
   */
  color: string;
  salary: number;
  phone: string;
  /**
   * Written year first, as in 1984-03-12.
   */
  birth: string;
  location: string;
  /**
   * Decimal degrees; the longitudes below are negative because the places lie west of Greenwich.
   */
  lat: number;
  lng: number;
  puntuality: number;
  experience: string;
}

/**
 * Ids run from 3 to 13, following companies 1 and 2 in the same users table, so a new person needs
 * an id that neither this list nor the candidate rows use. Ids 3 and 4 have role 4 and the others
 * role 3. Only id 13 belongs to company 2, which gives a case for checking that one company
 * doesn't see another's staff. E-mails must differ too, since userByEmail returns the first match.
 */
export const PEOPLE: Person[] = [
  {
    id: 3,
    role: 4,
    company: 1,
    name: 'Carlos Rivera',
    email: 'carlos.rivera@fieldworks.test',
    focus: 'Site supervision',
    distance: 2.4,
    color: '#005fb6',
    salary: 78000,
    phone: '6075550142',
    birth: '1984-03-12',
    location: '208 Linn St, Ithaca, NY 14850',
    lat: 42.4449,
    lng: -76.4946,
    puntuality: 96,
    experience: 'Fifteen years running residential and light commercial job sites.',
  },
  {
    id: 4,
    role: 4,
    company: 1,
    name: 'Emily Chen',
    email: 'emily.chen@fieldworks.test',
    focus: 'Scheduling and quality control',
    distance: 5.75,
    color: '#6a4cc2',
    salary: 74000,
    phone: '6075550178',
    birth: '1990-11-02',
    location: '15 Cornell St, Ithaca, NY 14850',
    lat: 42.4436,
    lng: -76.4832,
    puntuality: 99,
    experience: 'Former quality inspector; plans crews and checks finished work.',
  },
  {
    id: 5,
    role: 3,
    company: 1,
    name: 'Miguel Ángel Torres',
    email: 'miguel.torres@fieldworks.test',
    focus: 'Electrical',
    distance: 3.2,
    color: '#d9822b',
    salary: 58000,
    phone: '6075550111',
    birth: '1988-06-21',
    location: '402 W Seneca St, Ithaca, NY 14850',
    lat: 42.4412,
    lng: -76.5087,
    puntuality: 92,
    experience: 'Licensed journeyman electrician, panels and commercial wiring.',
  },
  {
    id: 6,
    role: 3,
    company: 1,
    name: 'Sarah Johnson',
    email: 'sarah.johnson@fieldworks.test',
    focus: 'Plumbing',
    distance: 12.3456,
    color: '#1f9e89',
    salary: 56000,
    phone: '6075550125',
    birth: '1993-01-30',
    location: '87 Main St, Dryden, NY 13053',
    lat: 42.4909,
    lng: -76.2972,
    puntuality: 88,
    experience: 'Residential plumbing, rough-in and fixture installation.',
  },
  {
    id: 7,
    role: 3,
    company: 1,
    name: 'David Kim',
    email: 'david.kim@fieldworks.test',
    focus: 'Carpentry',
    distance: 0,
    color: '#8f4b32',
    salary: 54000,
    phone: '6075550199',
    birth: '1991-09-14',
    location: '120 E Green St, Ithaca, NY 14850',
    lat: 42.4381,
    lng: -76.4983,
    puntuality: 94,
    experience: 'Framing, finish carpentry and timber restoration.',
  },
  {
    id: 8,
    role: 3,
    company: 1,
    name: 'Ana Lucía Ramírez',
    email: 'ana.ramirez@fieldworks.test',
    focus: 'Drywall and finishing',
    distance: 7.8,
    color: '#c2417a',
    salary: 52000,
    phone: '6075550163',
    birth: '1995-04-08',
    location: '14 Triphammer Rd, Lansing, NY 14882',
    lat: 42.4887,
    lng: -76.4806,
    puntuality: 97,
    experience: 'Drywall hanging, taping and level 5 finishes.',
  },
  {
    id: 9,
    role: 3,
    company: 1,
    name: "James O'Connor",
    email: 'james.oconnor@fieldworks.test',
    focus: 'HVAC',
    distance: 1250.5,
    color: '#2E3A59',
    salary: 61000,
    phone: '6075550107',
    birth: '1986-12-19',
    location: '3100 Walden Ave, Buffalo, NY 14225',
    lat: 42.9103,
    lng: -78.7457,
    puntuality: 85,
    experience: 'Heating and cooling systems, ductwork and service calls.',
  },
  {
    id: 10,
    role: 3,
    company: 1,
    name: 'Priya Patel',
    email: 'priya.patel@fieldworks.test',
    focus: 'Painting',
    distance: 4.1,
    color: '#e0a800',
    salary: 50000,
    phone: '6075550134',
    birth: '1997-07-03',
    location: '611 N Cayuga St, Ithaca, NY 14850',
    lat: 42.4466,
    lng: -76.4999,
    puntuality: 90,
    experience: 'Interior and exterior painting, surface preparation.',
  },
  {
    id: 11,
    role: 3,
    company: 1,
    name: 'Luis Hernández',
    email: 'luis.hernandez@fieldworks.test',
    focus: 'Concrete and masonry',
    distance: 9.6,
    color: '#5b6b7c',
    salary: 57000,
    phone: '6075550150',
    birth: '1983-02-25',
    location: '22 Elm St, Trumansburg, NY 14886',
    lat: 42.5426,
    lng: -76.6661,
    puntuality: 82,
    experience: 'Foundations, flatwork, block and stone masonry; roofing crews.',
  },
  {
    id: 12,
    role: 3,
    company: 1,
    name: 'Grace Thompson',
    email: 'grace.thompson@fieldworks.test',
    focus: 'Landscaping',
    distance: 15.25,
    color: '#3a8f3e',
    salary: 48000,
    phone: '6075550186',
    birth: '1998-10-11',
    location: '5 Main St, Newfield, NY 14867',
    lat: 42.3626,
    lng: -76.5938,
    puntuality: 93,
    experience: 'Grading, planting and hardscape around finished buildings.',
  },
  {
    id: 13,
    role: 3,
    company: 2,
    name: 'Tom Walsh',
    email: 'tom.walsh@fieldworks.test',
    focus: 'Electrical',
    distance: 6.3,
    color: '#7a5c2e',
    salary: 55000,
    phone: '6075550191',
    birth: '1989-05-17',
    location: '40 Ridge Rd, Lansing, NY 14882',
    lat: 42.5312,
    lng: -76.5021,
    puntuality: 91,
    experience: 'Commercial rewiring and lighting retrofits.',
  },
];

/**
 * Takes the first letter of the first two words that begin with a listed letter: "Miguel Ángel
 * Torres" gives "MÁ" and "James O'Connor" gives "JO". The filter also drops the empty strings that
 * outer spaces leave after the split, so w[0] always exists. A word starting with a letter outside
 * the pattern, such as Ñ, is skipped, and a name with no usable word gives an empty string.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-zÁÉÍÓÚáéíóú]/.test(w))
    .map((w) => w[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();

/**
 * Builds the whole users table in three groups: companies, their staff, then candidates. The demo
 * argument replaces only the e-mail and password of company 1. Each hash built here is made from
 * the same e-mail that its row stores, so the two must be changed together.
 */
export function users(demo: { email: string; password: string }): UserRow[] {
  // Defaults that are spread first in each row, so a field written after the spread wins: company
  // 1 replaces just the phone, while staff replace everything except desired_salary and language.
  // The "as const" keeps language from widening to string, which would not fit Lang.
  const base = {
    desired_salary: 0,
    birth_date: '',
    phone: '',
    main_focus: '',
    salary: 0,
    distance: 0,
    puntuality: 0,
    language: 'en' as const,
  };
  // Both have role 2 and no company_id, so companyIdOf answers their own id. That makes ids 1 and
  // 2 the values that PEOPLE and other company_id columns refer to. The terms are accepted for the
  // first and still open for the second.
  const companies: UserRow[] = [
    {
      ...base,
      id: 1,
      role_id: 2,
      company_id: null,
      accept_terms_conditions: true,
      fullname: 'Laura Bennett',
      company_name: 'Northwind Builders',
      email: demo.email,
      password_hash: seedHash(demo.email, demo.password),
      phone: '6075550100',
      about_experience:
        'Northwind Builders is a general contractor in the Finger Lakes doing remodels, restorations and fit-outs since 2009.',
      photo: `${SEED}/company-1.svg`,
      location: '120 E Green St, Ithaca, NY 14850',
      latitude: 42.4381,
      longitude: -76.4983,
    },
    {
      ...base,
      id: 2,
      role_id: 2,
      company_id: null,
      accept_terms_conditions: false,
      fullname: 'Mark Ellison',
      company_name: 'Ridgeline Electric',
      email: NEW_USER_EMAIL,
      password_hash: seedHash(NEW_USER_EMAIL, SEED_PASSWORD),
      about_experience: 'Ridgeline Electric does commercial electrical work around Tompkins County.',
      photo: `${SEED}/company-2.svg`,
      location: '40 Ridge Rd, Lansing, NY 14882',
      latitude: 42.5312,
      longitude: -76.5021,
    },
  ];
  // The return type on the arrow function makes the compiler check every row literal for missing
  // or misspelled columns. The company name is copied to each person by id: 2 gives Ridgeline
  // Electric and any other value gives Northwind Builders, so a third company would need its own
  // case here.
  const staff = PEOPLE.map(
    (p): UserRow => ({
      ...base,
      id: p.id,
      role_id: p.role,
      company_id: p.company,
      accept_terms_conditions: true,
      fullname: p.name,
      company_name: p.company === 2 ? 'Ridgeline Electric' : 'Northwind Builders',
      email: p.email,
      password_hash: seedHash(p.email, SEED_PASSWORD),
      birth_date: p.birth,
      phone: p.phone,
      main_focus: p.focus,
      salary: p.salary,
      about_experience: p.experience,
      photo: `${SEED}/person-${p.id}.svg`,
      location: p.location,
      latitude: p.lat,
      longitude: p.lng,
      distance: p.distance,
      puntuality: p.puntuality,
    }),
  );
  // Order matters where values repeat, because findUser and userByEmail stop at the first match:
  // if demo.email equals a staff address, the company account is the one that signs in. The
  // callback lets candidateRows fill in password hashes without importing the seed password.
  return [...companies, ...staff, ...candidateRows((email) => seedHash(email, SEED_PASSWORD))];
}

/**
 * The line breaks inside the backticks are part of the text, and the blank lines separate its
 * paragraphs. Indenting the lines to match the code would put those spaces into what the app
 * receives.
 */
const LEGAL_EN = `By using Field Works you agree to these terms.

1. Your account. The company account is responsible for the people it adds and for the information it publishes about projects, schedules and employees.

2. Location. Employees' devices report their position when they clock in and while a shift is open, only to check the clock-in radius of the project site.

3. Photos and documents. Evidence photos and documents stay the property of the company that uploaded them.

4. Privacy. We keep personal data only as long as the company needs it for payroll and safety records, and we never sell it.`;

/**
 * Holds the same introduction and four numbered sections as the English text, in the same order; a
 * change to one needs the matching change in the other.
 */
const LEGAL_ES = `Al usar Field Works aceptas estos términos.

1. Tu cuenta. La cuenta de empresa es responsable de las personas que agrega y de la información que publica sobre proyectos, horarios y empleados.

2. Ubicación. Los dispositivos de los empleados informan su posición al registrar la entrada y mientras un turno está abierto, solo para comprobar el radio de registro del proyecto.

3. Fotos y documentos. Las fotos de evidencia y los documentos siguen siendo propiedad de la empresa que los subió.

4. Privacidad. Conservamos los datos personales solo mientras la empresa los necesite para nómina y seguridad, y nunca los vendemos.`;

/**
 * One generic row per type, marked by company_id null, which get-custom-data, get-mission and
 * get-vision use when a company has no text of its own. Without its row, a type answers not found
 * for such companies. The rows are created anew on each call, so changes made to one store's rows
 * don't carry over to the next seeding.
 */
export function customData(): CustomDataRow[] {
  return [
    {
      id: 1,
      type: 'legal',
      company_id: null,
      img: `${SEED}/legal.svg`,
      title_en: 'Terms and conditions',
      title_es: 'Términos y condiciones',
      text_en: LEGAL_EN,
      text_es: LEGAL_ES,
    },
    {
      id: 2,
      type: 'mission',
      company_id: null,
      img: `${SEED}/mission.svg`,
      title_en: 'Our mission',
      title_es: 'Nuestra misión',
      text_en: 'Deliver safe, on-time field work and keep every crew informed.',
      text_es: 'Entregar trabajo de campo seguro y a tiempo, y mantener informada a cada cuadrilla.',
    },
    {
      id: 3,
      type: 'vision',
      company_id: null,
      img: `${SEED}/vision.svg`,
      title_en: 'Our vision',
      title_es: 'Nuestra visión',
      text_en: 'To be the most trusted builder in the Finger Lakes.',
      text_es: 'Ser el constructor más confiable de la región de Finger Lakes.',
    },
  ];
}

/**
 * Writes the pictures that users() and customData() point to. The paths are built separately in
 * both places, so renaming one means renaming the other, or a row would refer to a file that isn't
 * there. Pictures of the candidates are not written here.
 */
export function accountFiles(files: SeedFiles): void {
  putFile(files, `${SEED}/company-1.svg`, avatarSvg('NB', '#005fb6'));
  putFile(files, `${SEED}/company-2.svg`, avatarSvg('RE', '#FAA300'));
  // Carlos Rivera, id 3, becomes person-3.svg with the letters "CR" and his colour #005fb6.
  for (const p of PEOPLE) putFile(files, `${SEED}/person-${p.id}.svg`, avatarSvg(initials(p.name), p.color));
  putFile(files, `${SEED}/legal.svg`, sceneSvg('Terms and conditions', '#005fb6', '#2E3A59'));
  putFile(files, `${SEED}/mission.svg`, sceneSvg('Our mission', '#6EC83E', '#2E3A59'));
  putFile(files, `${SEED}/vision.svg`, sceneSvg('Our vision', '#FAA300', '#2E3A59'));
}
