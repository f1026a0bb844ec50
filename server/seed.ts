// Demo data around Ithaca, NY, with dates relative to the day the store is (re)built, so today always has records.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { DAY_KEYS, type DayKey, addDays, at, dayKey, formatDate, formatDateTime, formatTime } from './dates.ts';
import type {
  ActivityRow,
  ActivitySchedule,
  CustomDataRow,
  DocumentRow,
  EvidenceRow,
  HoursWorkedRow,
  ProjectRow,
  RoleId,
  Tables,
  UserRow,
} from './store.ts';

/**
 * The id of the first account in users(), and the value that `company` has for that account's
 * staff.
 */
export const DEMO_COMPANY_ID = 1;
/**
 * The second company account, which starts without having accepted the terms.
 */
export const NEW_USER_EMAIL = 'newuser@fieldworks.test';
/**
 * Used by the second company account and by all staff. The first account gets its password from
 * the caller instead.
 */
export const SEED_PASSWORD = 'demo1234';

const SEED = 'storage/seed';

// ---------- generated files ----------

function escapeXml(text: string): string {
  // Project names and captions end up inside SVG text, where a bare & or < would break the markup:
  // 'A & B' is written as 'A &amp; B'.
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}

/**
 * The same drawing as avatarSvg in seed-files.ts, but a separate copy: a change made in one does
 * not reach the other.
 */
function avatarSvg(initials: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${color}"/>
<circle cx="100" cy="78" r="38" fill="#ffffff" fill-opacity="0.25"/>
<path d="M30 200c8-46 38-70 70-70s62 24 70 70z" fill="#ffffff" fill-opacity="0.25"/>
<text x="100" y="112" font-family="Arial, sans-serif" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

/**
 * Used for projects, evidence photos and text pages alike. The caption is centred at x 400 on an
 * 800-wide canvas and does not wrap, so a long one runs past both sides.
 */
function sceneSvg(caption: string, sky: string, ground: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#s)"/>
<rect y="340" width="800" height="160" fill="${ground}"/>
<rect x="220" y="190" width="360" height="150" fill="#e9e4da" stroke="#2E3A59" stroke-width="4"/>
<polygon points="200,195 400,90 600,195" fill="#8f4b32" stroke="#2E3A59" stroke-width="4"/>
<rect x="370" y="260" width="60" height="80" fill="#2E3A59"/>
<rect x="260" y="225" width="70" height="50" fill="#9cc9ee"/><rect x="470" y="225" width="70" height="50" fill="#9cc9ee"/>
<text x="400" y="440" font-family="Arial, sans-serif" font-size="34" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(caption)}</text>
</svg>`;
}

/** A one-page PDF with a title and a few lines of Helvetica text. */
function pdf(title: string, lines: string[]): Buffer {
  // Turning other characters into '?' keeps the text in single bytes, which the lengths and
  // offsets below count on: 'Ángel' becomes '?ngel'. The escapes stop a parenthesis in the text
  // from ending the PDF string early.
  const esc = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // Every line is drawn before the move that follows it, so the -18 after the last one has no
  // visible effect. There is no page break: enough lines would run off the bottom.
  const text = [
    'BT /F1 20 Tf 72 720 Td',
    `(${esc(title)}) Tj`,
    '/F1 12 Tf 0 -32 Td',
    ...lines.map((l) => `(${esc(l)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
  // Objects are numbered by their place in this list: catalog 1, pages 2, page 3, content 4, font
  // 5. The stream length is counted in bytes over the finished text, so `text` must be complete
  // before this point.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // A reader jumps to these positions, so each is measured before its object is written, and
    // nothing may be inserted earlier in `out` afterwards.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // The count is 6 for the five objects, because the table begins with the free entry 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // startxref gives the byte position of the table itself, measured before the table was appended.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is plain ASCII by now, so latin1 writes one byte per character and the measured
  // offsets hold.
  return Buffer.from(out, 'latin1');
}

// ---------- people ----------

interface Person {
  /**
   * Staff ids start at 3, because the two company accounts take 1 and 2. Teams, evidence and
   * employee documents refer to people by this number.
   */
  id: number;
  /**
   * Decides who gets worked hours: hoursWorked makes rows for role 3 and skips role 4.
   */
  role: RoleId;
  /**
   * The id of a company account, stored as the user's company_id.
   */
  company: number | null;
  name: string;
  email: string;
  /**
   * Copied to `main_focus`, one of the three fields that the employee search looks at.
   */
  focus: string;
  distance: number;
  /**
   * Not stored on the user. It is the background of the avatar that seedFiles draws.
   */
  color: string;
  salary: number;
  phone: string;
  /**
   * Text in the form YYYY-MM-DD.
   */
  birth: string;
  location: string;
  lat: number;
  lng: number;
  /**
   * Spelt like the field of the user row it fills.
   */
  puntuality: number;
  experience: string;
}

/**
 * Everyone here belongs to company 1 except the last person, who belongs to company 2. Distances
 * range from 0 to 1250.5 and include 12.3456, so a display has to cope with zero, thousands and
 * long fractions. An id removed from this list must also leave the teams and the evidence, since
 * neither is checked against it.
 */
const PEOPLE: Person[] = [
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
 * Takes the first letter of the first two words, skipping words that do not begin with a letter.
 * 'Miguel Ángel Torres' gives MÁ and "James O'Connor" gives JO. The accented letters are listed
 * because A-Z does not cover them; a name starting with one outside the list would lose that word.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-zÁÉÍÓÚáéíóú]/.test(w))
    .map((w) => w[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();

function users(demo: { email: string; password: string }): UserRow[] {
  // Defaults for the columns an account may leave out. They are spread first, so a value written
  // after them wins. `as const` keeps the language from widening to string, which the row type
  // would refuse.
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
  // A company is itself a user, with role 2 and no company_id. Its own id is what staff rows point
  // to. The first account takes its email and password from the caller, so the sign-in can be set
  // from outside.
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
      password: demo.password,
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
      password: SEED_PASSWORD,
      about_experience: 'Ridgeline Electric does commercial electrical work around Tompkins County.',
      photo: `${SEED}/company-2.svg`,
      location: '40 Ridge Rd, Lansing, NY 14882',
      latitude: 42.5312,
      longitude: -76.5021,
    },
  ];
  // Turns each person into a full user row. The company name is chosen between two: 2 gives
  // Ridgeline Electric and any other value Northwind Builders. The photo path must match the one
  // seedFiles uses for the same id.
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
      password: SEED_PASSWORD,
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
  return [...companies, ...staff];
}

// ---------- projects and activities ----------

function week(days: DayKey[], open: string, close: string): ActivitySchedule {
  // Writes all three keys for every day, also for days off, so each schedule has the same shape.
  // week(['tuesday', 'thursday'], '22:00', '02:00') sets tuesday to true with 22:00 and 02:00, and
  // monday to false with two nulls. A closing hour before the opening one is kept as given.
  const schedule: ActivitySchedule = {};
  for (const d of DAY_KEYS) {
    const on = days.includes(d);
    schedule[d] = on;
    schedule[`opening_hours_${d}`] = on ? open : null;
    schedule[`closing_hours_${d}`] = on ? close : null;
  }
  // True as soon as one day is on, and false for an empty list.
  schedule['not'] = days.length > 0;
  return schedule;
}

const WEEKDAYS: DayKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
const ALL_DAYS: DayKey[] = [...DAY_KEYS];

/**
 * Spread first in each project, so a project can override it: the sixth sets `archived` to true
 * after it.
 */
const projectBase = { status: 1, archived: false };

/**
 * The position matters as well as the id: seedFiles takes the colours of each project by index,
 * and there are seven pairs for these seven projects. An eighth needs another pair, or reading its
 * colours throws. The rows differ on purpose of use: hours come as HH:MM:SS except in project 3,
 * project 2 runs past midnight, and project 5 has no coordinates.
 */
const PROJECTS: ProjectRow[] = [
  {
    ...projectBase,
    id: 1,
    company_id: 1,
    name: 'Cayuga Heights Residence Remodel',
    company: 'Hendricks Family',
    location: '412 Highland Rd, Ithaca, NY 14850',
    latitude: 42.4601,
    longitude: -76.4873,
    description:
      'Full kitchen and main bathroom remodel: demolition, new pantry wall, plumbing rough-in, drywall and paint.',
    photo: `${SEED}/project-1.svg`,
    clockIn: '07:00:00',
    clockOut: '16:00:00',
    startBreakTimeAt: '12:00:00',
    endBreakTimeAt: '12:30:00',
    limit_miles_check: 0.5,
  },
  {
    ...projectBase,
    id: 2,
    company_id: 1,
    name: 'Collegetown Apartments Electrical Upgrade',
    company: 'Collegetown Properties Inc.',
    location: '215 Dryden Rd, Ithaca, NY 14850',
    latitude: 42.4418,
    longitude: -76.4853,
    description:
      'Replace the main panels and branch circuits of a 24-unit building, working nights while tenants sleep.',
    photo: `${SEED}/project-2.svg`,
    clockIn: '22:00:00',
    clockOut: '06:00:00',
    startBreakTimeAt: '02:00:00',
    endBreakTimeAt: '02:30:00',
    limit_miles_check: 0.3,
  },
  {
    ...projectBase,
    id: 3,
    company_id: 1,
    name: 'Stewart Park Pavilion Restoration',
    company: 'City of Ithaca',
    location: '1 James L Gibbs Dr, Ithaca, NY 14850',
    latitude: 42.4612,
    longitude: -76.5015,
    description: 'Restore the timber frame and replace the roof of the lakeside pavilion before the summer season.',
    photo: `${SEED}/project-3.svg`,
    clockIn: '06:30',
    clockOut: '15:00',
    startBreakTimeAt: '11:00',
    endBreakTimeAt: '11:30',
    limit_miles_check: 1,
  },
  {
    ...projectBase,
    id: 4,
    company_id: 1,
    name: 'Ithaca Commons Storefront Fit-out',
    company: 'Gorges Coffee Co.',
    location: '130 E State St, Ithaca, NY 14850',
    latitude: 42.4396,
    longitude: -76.497,
    description: 'Build out a coffee shop: counter, seating area partitions, finishes and signage blocking.',
    photo: `${SEED}/project-4.svg`,
    clockIn: '08:00:00',
    clockOut: '17:00:00',
    startBreakTimeAt: '12:00:00',
    endBreakTimeAt: '13:00:00',
    limit_miles_check: 0.25,
  },
  {
    ...projectBase,
    id: 5,
    company_id: 1,
    name: 'Fall Creek Trail Bridge Survey',
    company: 'Tompkins County Parks',
    location: 'Fall Creek Trail, Ithaca, NY',
    latitude: null,
    longitude: null,
    description: 'Survey the footbridge and prepare a repair estimate; no crew assigned yet.',
    photo: `${SEED}/project-5.svg`,
    clockIn: '09:00:00',
    clockOut: '15:00:00',
    startBreakTimeAt: '12:00:00',
    endBreakTimeAt: '12:30:00',
    limit_miles_check: 0.5,
  },
  {
    ...projectBase,
    archived: true,
    id: 6,
    company_id: 1,
    name: 'Lansing Warehouse Roof Replacement',
    company: 'Finger Lakes Storage',
    location: '35 Warren Rd, Ithaca, NY 14850',
    latitude: 42.483,
    longitude: -76.478,
    description: 'Tear-off and new membrane roof on the east warehouse. Finished last season.',
    photo: `${SEED}/project-6.svg`,
    clockIn: '07:00:00',
    clockOut: '15:30:00',
    startBreakTimeAt: '11:30:00',
    endBreakTimeAt: '12:00:00',
    limit_miles_check: 0.75,
  },
  {
    ...projectBase,
    id: 7,
    company_id: 2,
    name: 'Ridgeline Office Rewiring',
    company: 'Lansing Dental Group',
    location: '2300 N Triphammer Rd, Ithaca, NY 14850',
    latitude: 42.4872,
    longitude: -76.4809,
    description: 'Rewire the treatment rooms and replace the lighting.',
    photo: `${SEED}/project-7.svg`,
    clockIn: '08:00:00',
    clockOut: '16:30:00',
    startBreakTimeAt: '12:00:00',
    endBreakTimeAt: '12:30:00',
    limit_miles_check: 0.4,
  },
];

/**
 * An activity row with two extra lists that do not belong in the activities table. createSeed
 * takes them off and turns them into assignments and suggestions.
 */
interface ActivitySeed extends ActivityRow {
  /**
   * Ids from PEOPLE. The order counts: the person in first place is still clocked in today.
   */
  team: number[];
  /**
   * Each text becomes one suggestion row, in this order.
   */
  tips: string[];
}

function activities(): ActivitySeed[] {
  // Adds a Saturday closing hour to a Monday to Friday week. The Saturday flag stays false and its
  // opening hour null, so this schedule has a closing hour on a day that is off.
  const sat: ActivitySchedule = { ...week(WEEKDAYS, '07:00', '15:00'), closing_hours_saturday: '12:00' };
  const base = { status: true };
  // Some rows differ from the rest and are easy to break by tidying. Activity 3 has no schedule at
  // all, so its past shifts start at the default 07:00. Activity 8 has the number 107 as its code,
  // the same type as in activityCodes. Activity 9 belongs to the archived project and therefore
  // gets no worked hours.
  return [
    {
      ...base,
      id: 1,
      project_id: 1,
      name: 'Kitchen demolition and framing',
      activity_code: 'CP-03',
      description: 'Remove the old cabinets and soffits, then frame the new pantry wall and header.',
      main_focus: 'Keep the dust barrier closed at all times',
      hours_activity: 40,
      schedules: week([...WEEKDAYS, 'saturday'], '07:00', '16:00'),
      team: [7, 8, 3],
      tips: ['Wear safety glasses', 'Measure twice, cut once'],
    },
    {
      ...base,
      id: 2,
      project_id: 1,
      name: 'Bathroom plumbing rough-in',
      activity_code: 'PL-02',
      description: 'Move the shower drain and run new supply lines for the double vanity.',
      main_focus: 'Pressure test before the walls close',
      hours_activity: 24,
      schedules: week(['monday', 'wednesday', 'friday'], '08:00', '14:00'),
      team: [6],
      tips: ['Check for leaks after the pressure test', 'Bring pipe sealant'],
    },
    {
      ...base,
      id: 3,
      project_id: 1,
      name: 'Drywall and paint finish',
      activity_code: 'DW-04',
      description: 'Hang, tape and finish the new walls; two coats of paint in the kitchen.',
      main_focus: 'Level 4 finish on every visible wall',
      hours_activity: 32,
      schedules: null,
      team: [10],
      tips: ['Protect the new floor with paper'],
    },
    {
      ...base,
      id: 4,
      project_id: 2,
      name: 'Panel and circuit replacement',
      activity_code: 'EL-01',
      description: 'Swap the four main panels and replace the aluminium branch circuits floor by floor.',
      main_focus: 'Power back on in every unit by 6 am',
      hours_activity: 60,
      schedules: week(ALL_DAYS, '22:00', '06:00'),
      team: [5, 9],
      tips: ['Turn off the breaker before work', 'Label every circuit'],
    },
    {
      ...base,
      id: 5,
      project_id: 2,
      name: 'Smoke detector installation',
      activity_code: 'EL-01',
      description: 'Install interconnected smoke and CO detectors in all units and hallways.',
      main_focus: 'Test every detector with the tenant present',
      hours_activity: 16,
      schedules: week(['tuesday', 'thursday'], '22:00', '02:00'),
      team: [5],
      tips: ['Carry spare batteries'],
    },
    {
      ...base,
      id: 6,
      project_id: 3,
      name: 'Timber beam restoration',
      activity_code: 'CP-03',
      description: 'Replace rotten sections of the main beams with matching white oak and treat the rest.',
      main_focus: 'Match the original joinery',
      hours_activity: 80,
      schedules: week(ALL_DAYS, '06:30', '15:00'),
      team: [7, 11, 12, 4],
      tips: ['Use the scaffold tie-offs', 'Photograph each joint before removal'],
    },
    {
      ...base,
      id: 7,
      project_id: 3,
      name: 'Roof shingle replacement',
      activity_code: 'RF-06',
      description: 'Strip the cedar shingles and install new ones over an ice and water shield.',
      main_focus: 'Watertight before the weekend',
      hours_activity: 48,
      schedules: sat,
      team: [11],
      tips: ['Check the weather before going up'],
    },
    {
      ...base,
      id: 8,
      project_id: 4,
      name: 'Storefront build-out',
      activity_code: 107,
      description: 'Frame the counter and seating partitions, then finish and paint.',
      main_focus: 'Ready for the espresso machine delivery',
      hours_activity: 20,
      schedules: week(WEEKDAYS, '08:00', '17:00'),
      team: [8, 10, 12],
      tips: ['Sort recyclables', 'Keep the sidewalk clear'],
    },
    {
      ...base,
      id: 9,
      project_id: 6,
      name: 'Membrane roof install',
      activity_code: 'RF-06',
      description: 'Tear off the old built-up roof and install a fully adhered EPDM membrane.',
      main_focus: 'No open roof overnight',
      hours_activity: 120,
      schedules: week(WEEKDAYS, '07:00', '15:30'),
      team: [11, 9],
      tips: ['Harness on at all times'],
    },
    {
      ...base,
      id: 10,
      project_id: 7,
      name: 'Treatment room rewiring',
      activity_code: 'R-100',
      description: 'New circuits for the dental chairs and LED panels.',
      main_focus: 'One room at a time so the clinic stays open',
      hours_activity: 30,
      schedules: week(WEEKDAYS, '08:00', '16:30'),
      team: [13],
      tips: ['Verify power is off'],
    },
  ];
}

// ---------- field records ----------

function near(value: number | null, offset: number): number | null {
  // A project without coordinates stays without them. Rounding to six decimals removes
  // floating-point noise: 42.4601 moved by 0.0004 gives 42.4605.
  return value === null ? null : Math.round((value + offset) * 1e6) / 1e6;
}

/**
 * Makes five rows for each role 3 member of a team whose project is not archived: one for today
 * and one for each of the four days before. With the present teams that is 15 places and 75 rows.
 * Nothing is random, so the same `today` gives the same rows.
 */
function hoursWorked(today: Date, acts: ActivitySeed[]): HoursWorkedRow[] {
  const rows: HoursWorkedRow[] = [];
  const now = today;
  const midnight = at(today, 0, '00:00');
  // Four hours ago, but not before five past midnight, so the shift belongs to today. At 10:00
  // this is 06:00; at 02:00 it is 00:05.
  const startToday = new Date(Math.max(midnight.getTime() + 5 * 60_000, now.getTime() - 4 * 3_600_000));
  // Counts the rows over all activities. Its remainders vary the start times, lengths and
  // positions, so adding a person to a team shifts the values of the rows after it.
  let n = 0;
  for (const a of acts) {
    const project = PROJECTS.find((p) => p.id === a.project_id);
    // A project id without a match is skipped too, which lets the code below use `project` without
    // further tests.
    if (!project || project.archived) continue;
    // Role 4 members stay in the team but get no hours: the team [7, 8, 3] gives rows for 7 and 8.
    for (const employeeId of a.team.filter((id) => PEOPLE.find((p) => p.id === id)?.role === 3)) {
      // Today: the first of each crew is still clocked in.
      n += 1;
      // Spreads the crew over 0, 6, 12 or 18 minutes and keeps the start at least one minute in
      // the past. At 00:03 startToday is still ahead, at 00:05, so the start becomes 00:02.
      const start = new Date(Math.min(now.getTime() - 60_000, startToday.getTime() + (n % 4) * 6 * 60_000));
      // A shift younger than 30 minutes stays open as well. Closed ones end ten minutes ago, so
      // without this limit a shift just begun could end before it started.
      const stillIn = employeeId === a.team[0] || now.getTime() - start.getTime() < 30 * 60_000;
      const end = new Date(now.getTime() - 10 * 60_000);
      // The id is filled in at the end. The last position and connection time go with open shifts
      // and are null for closed ones. At 10:00 the second worker of activity 1 has n = 6, so the
      // row runs from 06:12 to 09:50.
      rows.push({
        id: 0,
        activity_id: a.id,
        employee_id: employeeId,
        start: formatDateTime(start),
        end: stillIn ? null : formatDateTime(end),
        latitude: n % 5 === 0 ? null : near(project.latitude, 0.0004 * (n % 3)),
        longitude: n % 5 === 0 ? null : near(project.longitude, -0.0003 * (n % 2)),
        last_latitude: stillIn ? near(project.latitude, 0.0011) : null,
        last_longitude: stillIn ? near(project.longitude, 0.0009) : null,
        last_connection_time: stillIn ? formatDateTime(new Date(now.getTime() - 5 * 60_000)) : null,
      });
      // The days before, whole shifts.
      for (let back = 1; back <= 4; back += 1) {
        n += 1;
        const day = addDays(today, -back);
        // The opening hour of that weekday. A day off or an activity without a schedule has none,
        // and 07:00 is used instead, so a past shift exists for all four days whatever the
        // schedule says.
        const open = a.schedules?.[`opening_hours_${dayKey(day)}`];
        const startAt = at(today, -back, typeof open === 'string' && open ? open : '07:00');
        // Starts 0, 4 or 8 minutes late, which keeps the times from all being round.
        startAt.setMinutes(startAt.getMinutes() + (n % 3) * 4);
        // Lasts from 7.5 to 8.25 hours. With n = 2 and an opening at 07:00, the shift runs from
        // 07:08 to 15:08. Adding to the timestamp carries a 22:00 start into the next morning by
        // itself.
        const endAt = new Date(startAt.getTime() + (7.5 + (n % 4) * 0.25) * 3_600_000);
        // Every fourth row has no clock-in position, and every third has a last position and
        // connection time. Both coordinates of a pair use the same test, so a row does not end up
        // with half a position.
        rows.push({
          id: 0,
          activity_id: a.id,
          employee_id: employeeId,
          start: formatDateTime(startAt),
          end: formatDateTime(endAt),
          latitude: n % 4 === 0 ? null : near(project.latitude, 0.0002 * (n % 5)),
          longitude: n % 4 === 0 ? null : near(project.longitude, 0.0002 * (n % 3)),
          last_latitude: n % 3 === 0 ? near(project.latitude, -0.004) : null,
          last_longitude: n % 3 === 0 ? near(project.longitude, 0.003) : null,
          last_connection_time: n % 3 === 0 ? formatDateTime(endAt) : null,
        });
      }
    }
  }
  // Ids run from 1 in the order the rows were pushed, so they are grouped by activity and employee
  // and not sorted by date.
  return rows.map((r, i) => ({ ...r, id: i + 1 }));
}

/**
 * A short form of an evidence row, which evidences() completes with a date and image paths.
 */
interface EvidenceSeed {
  activity: number;
  employee: number;
  /**
   * Whole days before today; 0 means today.
   */
  back: number;
  /**
   * Read only when `back` is 0. Older entries have a fixed hour.
   */
  minutesAgo: number;
  text: string;
  /**
   * How many photos there are, not their names. The paths in the rows and the files in seedFiles
   * are both derived from it.
   */
  images: number;
  /**
   * 0 means not rated yet, and is_rate follows from it.
   */
  rate: number;
}

/**
 * An entry's place gives both its row id and the number in its file names, so moving one changes
 * both together. Each employee listed here is in the team of the activity named, which nothing in
 * the code checks.
 */
const EVIDENCE: EvidenceSeed[] = [
  {
    activity: 1,
    employee: 7,
    back: 0,
    minutesAgo: 35,
    text: 'Pantry wall framed and plumb; header is in.',
    images: 2,
    rate: 0,
  },
  {
    activity: 4,
    employee: 5,
    back: 0,
    minutesAgo: 80,
    text: 'Panel B swapped, all circuits labelled.',
    images: 3,
    rate: 0,
  },
  {
    activity: 6,
    employee: 11,
    back: 0,
    minutesAgo: 125,
    text: 'Two beam sections replaced on the north side.',
    images: 1,
    rate: 80,
  },
  {
    activity: 8,
    employee: 8,
    back: 0,
    minutesAgo: 170,
    text: 'Counter frame done, ready for the top.',
    images: 2,
    rate: 0,
  },
  { activity: 1, employee: 8, back: 1, minutesAgo: 0, text: 'Old cabinets out, soffit removed.', images: 2, rate: 100 },
  {
    activity: 6,
    employee: 12,
    back: 1,
    minutesAgo: 0,
    text: 'Cleared the planting beds around the pavilion.',
    images: 1,
    rate: 0,
  },
  {
    activity: 2,
    employee: 6,
    back: 2,
    minutesAgo: 0,
    text: 'Drain moved; waiting for inspection.',
    images: 1,
    rate: 60,
  },
];

function evidences(today: Date): EvidenceRow[] {
  // The floor for today's entries, so that one made shortly after midnight does not fall on the
  // day before.
  const earliest = at(today, 0, '00:10').getTime();
  return EVIDENCE.map((e, i) => {
    // Today's entries count back from the current time: at 01:00 the one from 125 minutes ago is
    // moved up to 00:10. Earlier days use 14:20.
    const when =
      e.back === 0
        ? new Date(Math.max(earliest, today.getTime() - e.minutesAgo * 60_000))
        : at(today, -e.back, '14:20');
    // Date and hour both come from `when`, so they cannot disagree. Image numbers start at 1: the
    // first entry has two photos, evidence-1-1.svg and evidence-1-2.svg, and seedFiles must build
    // the same names.
    return {
      id: i + 1,
      activity_id: e.activity,
      employee_id: e.employee,
      date: formatDate(when),
      hour: formatTime(when),
      description: e.text,
      images: Array.from({ length: e.images }, (_, k) => `${SEED}/evidence-${i + 1}-${k + 1}.svg`),
      rate: e.rate,
      is_rate: e.rate > 0,
    };
  });
}

// ---------- texts ----------

const LEGAL_EN = `By using Field Works you agree to these terms.

1. Your account. The company account is responsible for the people it adds and for the information it publishes about projects, schedules and employees.

2. Location. Employees' devices report their position when they clock in and while a shift is open, only to check the clock-in radius of the project site.

3. Photos and documents. Evidence photos and documents stay the property of the company that uploaded them.

4. Privacy. We keep personal data only as long as the company needs it for payroll and safety records, and we never sell it.`;

/**
 * Has the same four numbered clauses as the English text. Both go into a single row, so a change
 * to one needs its counterpart in the other.
 */
const LEGAL_ES = `Al usar Field Works aceptas estos términos.

1. Tu cuenta. La cuenta de empresa es responsable de las personas que agrega y de la información que publica sobre proyectos, horarios y empleados.

2. Ubicación. Los dispositivos de los empleados informan su posición al registrar la entrada y mientras un turno está abierto, solo para comprobar el radio de registro del proyecto.

3. Fotos y documentos. Las fotos de evidencia y los documentos siguen siendo propiedad de la empresa que los subió.

4. Privacidad. Conservamos los datos personales solo mientras la empresa los necesite para nómina y seguridad, y nunca los vendemos.`;

/**
 * With company_id null these rows are the shared texts that get-custom-data falls back to. Each
 * type appears once; of two shared rows with the same type, that route would return the first.
 */
function customData(): CustomDataRow[] {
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

// ---------- the whole seed ----------

const PROJECT_DOCS: [number, string][] = [
  [1, 'Floor plan.pdf'],
  [1, 'Permit approval.pdf'],
  [2, 'Electrical schematic.pdf'],
  [3, 'Restoration scope.pdf'],
  [3, 'Site safety plan.pdf'],
  [6, 'Roof warranty.pdf'],
  [7, 'Lighting layout.pdf'],
];

/**
 * Pairs of activity id and document name. The name is shown to the user and also gives the file
 * path, so renaming a document moves its file.
 */
const ACTIVITY_DOCS: [number, string][] = [
  [1, 'Framing details.pdf'],
  [4, 'Panel schedule.pdf'],
  [6, 'Beam inspection report.pdf'],
  [8, 'Counter drawings.pdf'],
];

/**
 * 'Floor plan.pdf' becomes storage/seed/docs/floor-plan.pdf. The extension is taken off first,
 * because its dot would otherwise turn into a hyphen. Names that differ only in capitals or
 * punctuation share one path.
 */
const docPath = (name: string) =>
  `${SEED}/docs/${name
    .replace(/\.pdf$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')}.pdf`;

/**
 * Builds the tables as new rows on each call. All dates are derived from `today`, so passing the
 * same moment again gives the same data.
 */
export function createSeed(today: Date, demo: { email: string; password: string }): Tables {
  // Kept with teams and tips, since assignments, suggestions and worked hours are all made from
  // this one list.
  const acts = activities();
  // One counter runs through the three lists below, because document ids must be unique in the
  // whole table and not per owner. Projects get 1 to 7, activities 8 to 11 and employees 12 to 14.
  let docId = 0;
  // The three employee documents are separate rows that point to the same certificate file.
  const documents: DocumentRow[] = [
    ...PROJECT_DOCS.map(([owner, name]) => ({
      id: ++docId,
      owner: 'project' as const,
      owner_id: owner,
      name,
      file: docPath(name),
    })),
    ...ACTIVITY_DOCS.map(([owner, name]) => ({
      id: ++docId,
      owner: 'activity' as const,
      owner_id: owner,
      name,
      file: docPath(name),
    })),
    ...[5, 7, 11].map((owner) => ({
      id: ++docId,
      owner: 'employee' as const,
      owner_id: owner,
      name: 'Safety certificate.pdf',
      file: docPath('Safety certificate.pdf'),
    })),
  ];
  // Numbers the links in team order: activity 1 gets ids 1, 2 and 3 for employees 7, 8 and 3.
  let linkId = 0;
  let tipId = 0;
  // Projects are copied because PROJECTS lives as long as the process: changing a stored row would
  // otherwise carry over into the next seed. Schedules need a copy of their own, as a spread
  // copies one level. The override gives employee 8 different hours tomorrow on activity 8, 09:00
  // to 13:00 instead of 08:00 to 17:00. The default suggestions of the codes are not uniform: some
  // are JSON lists in text form, one is null and one is a plain sentence, so a reader cannot
  // simply parse them.
  return {
    users: users(demo),
    projects: PROJECTS.map((p) => ({ ...p })),
    activities: acts.map(({ team: _team, tips: _tips, ...a }) => ({
      ...a,
      schedules: a.schedules && { ...a.schedules },
    })),
    assignments: acts.flatMap((a) => a.team.map((employee_id) => ({ id: ++linkId, activity_id: a.id, employee_id }))),
    overrides: [
      {
        id: 1,
        activity_id: 8,
        employee_id: 8,
        date: formatDate(addDays(today, 1)),
        opening_hour: '09:00',
        closing_hour: '13:00',
      },
    ],
    documents,
    suggestions: acts.flatMap((a) => a.tips.map((name) => ({ id: ++tipId, activity_id: a.id, name }))),
    activityCodes: [
      {
        id: 1,
        company_id: 1,
        code: 'EL-01',
        name: 'Electrical',
        default_suggestions: '["Turn off the breaker before work","Label every circuit"]',
      },
      {
        id: 2,
        company_id: 1,
        code: 'PL-02',
        name: 'Plumbing',
        default_suggestions: '["Check for leaks after the pressure test","Bring pipe sealant"]',
      },
      {
        id: 3,
        company_id: 1,
        code: 'CP-03',
        name: 'Carpentry and framing',
        default_suggestions: '["Wear safety glasses","Measure twice, cut once"]',
      },
      { id: 4, company_id: 1, code: 'DW-04', name: 'Drywall', default_suggestions: null },
      { id: 5, company_id: 1, code: 'PT-05', name: 'Painting', default_suggestions: '' },
      { id: 6, company_id: 1, code: 'RF-06', name: 'Roofing', default_suggestions: 'Use a harness; check the weather' },
      { id: 7, company_id: 1, code: 107, name: 'General labor', default_suggestions: '["Sort recyclables"]' },
      { id: 8, company_id: 2, code: 'R-100', name: 'Rewiring', default_suggestions: '["Verify power is off"]' },
    ],
    hoursWorked: hoursWorked(today, acts),
    evidences: evidences(today),
    customData: customData(),
    notices: [],
    rewardEmployees: [],
  };
}

/** Every seed file, by its path under the storage directory. */
export function seedFiles(): Map<string, string | Buffer> {
  const files = new Map<string, string | Buffer>();
  // Rows keep the storage/ prefix in their paths and the map does not, because writeSeedFiles
  // joins its keys to the storage directory.
  const put = (path: string, content: string | Buffer) => files.set(path.replace(/^storage\//, ''), content);
  // The names must match the photo paths that users() gives the two accounts.
  put(`${SEED}/company-1.svg`, avatarSvg('NB', '#005fb6'));
  put(`${SEED}/company-2.svg`, avatarSvg('RE', '#FAA300'));
  for (const p of PEOPLE) put(`${SEED}/person-${p.id}.svg`, avatarSvg(initials(p.name), p.color));
  // Pairs of sky and ground colours for the scenes.
  const palette = [
    ['#7fb8e6', '#6EC83E'],
    ['#2E3A59', '#5b6b7c'],
    ['#9cc9ee', '#3a8f3e'],
    ['#f3c98b', '#8F9BB3'],
    ['#b6d7a8', '#2e7d32'],
    ['#c9c9c9', '#6d6d6d'],
    ['#ffd27f', '#7a5c2e'],
  ];
  // Indexed by position, not by id, so the list needs at least as many pairs as there are
  // projects.
  PROJECTS.forEach((p, i) => put(`${SEED}/project-${p.id}.svg`, sceneSvg(p.name, palette[i][0], palette[i][1])));
  EVIDENCE.forEach((e, i) => {
    // Counts from 1 up to and including `images`, to give the same names as evidences().
    for (let k = 1; k <= e.images; k += 1) {
      // The 7 is the length of the palette and has to change with it. Sky and ground advance
      // differently, so the photos of one entry vary: evidence 2, photo 3 takes its sky from pair
      // 4 and its ground from pair 3.
      put(
        `${SEED}/evidence-${i + 1}-${k}.svg`,
        sceneSvg(`Evidence ${i + 1} - photo ${k}`, palette[(i + k) % 7][0], palette[k % 7][1]),
      );
    }
  });
  put(`${SEED}/no-image.svg`, sceneSvg('No image', '#c9c9c9', '#8F9BB3'));
  // This and the next two are the images named in customData().
  put(`${SEED}/legal.svg`, sceneSvg('Terms and conditions', '#005fb6', '#2E3A59'));
  put(`${SEED}/mission.svg`, sceneSvg('Our mission', '#6EC83E', '#2E3A59'));
  put(`${SEED}/vision.svg`, sceneSvg('Our vision', '#FAA300', '#2E3A59'));
  // The certificate is in neither list, so it is added here. Its 0 is a filler that the
  // destructuring skips, and the cast is needed because the literal would otherwise be typed as a
  // plain array. One file is enough for all three employee rows.
  for (const [, name] of [...PROJECT_DOCS, ...ACTIVITY_DOCS, [0, 'Safety certificate.pdf'] as [number, string]]) {
    // docPath is also what createSeed uses, which keeps each row pointing at a file that exists.
    // The title is the name without its extension.
    put(
      docPath(name),
      pdf(name.replace(/\.pdf$/, ''), ['Northwind Builders', 'Demo document for the field work app.']),
    );
  }
  return files;
}

/**
 * Writes the files one after another and replaces any that exist, so it can be run again on the
 * same directory. Other files there are left alone. If a write fails, the promise rejects and the
 * files already written stay.
 */
export async function writeSeedFiles(storageDir: string): Promise<void> {
  for (const [path, content] of seedFiles()) {
    const target = join(storageDir, path);
    // The docs subfolder and the seed folder itself may not exist yet; an existing one is no
    // error.
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, content);
  }
}
