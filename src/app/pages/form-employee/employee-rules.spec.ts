/*
 * Pins down the rules behind the employee form as plain function calls, without creating a
 * component: which mode opens, what a save sends, when the button is enabled, which problem stops
 * a save and what is shown. Most rules depend on the mode, the person being edited and who is
 * signed in, so the tables vary those three. The person helper gives a record that passes every
 * save check, and each case then spoils or adds only what it is about.
 */
import { ActivityLink, User } from '../../core/models';
import { parts, texts } from '../../testing/fakes';
import {
  EmployeeFormMode,
  buildEmployeeBody,
  canSave,
  formView,
  modeOf,
  newEmployee,
  projectGroups,
  recordTiles,
  saveProblem,
} from './employee-rules';

/**
 * Role 2 is the company account and 4 a project manager; the manager's company_id equals the
 * company's id, as does that of the default person.
 */
const company = { id: 1, role_id: 2 } as User;
const manager = { id: 7, role_id: 4, company_id: 1 } as User;

/**
 * The order of the spreads matters: blank defaults first, then valid values for an employee of
 * role 3, then the case's own fields, which can therefore also blank a value with null or an empty
 * string.
 */
function person(fields: Partial<User> = {}): User {
  return {
    ...newEmployee(),
    id: 21,
    role_id: 3,
    company_id: 1,
    fullname: 'Ana Ruiz',
    email: 'ana@example.test',
    phone: '5551234567',
    main_focus: 'Wiring',
    salary: 1800,
    ...fields,
  };
}

const noPasswords = { password: '', passwordConfirm: '' };
/**
 * Keeps the order of the parts, so comparing against a list checks the sequence as well as the
 * presence.
 */
const names = (body: FormData) => parts(body).map(([name]) => name);

describe('modes', () => {
  // An id wins over the myprofile flag, as the first row shows. Empty strings count as missing, so
  // a query with blank values opens the new mode.
  it.each([
    ['5', '1', 'profile'],
    ['5', null, 'profile'],
    [null, '1', 'own'],
    [null, null, 'new'],
    ['', '', 'new'],
  ])('id %s and myprofile %s open the %s mode', (id, myprofile, mode) => {
    expect(modeOf(id, myprofile)).toBe(mode);
  });
});

describe('the save body', () => {
  const photo = new File(['x'], 'face.png', { type: 'image/png' });
  // Adds the place and experience texts that only the own mode sends, so that each case can remove
  // one of them.
  const own = (fields: Partial<User> = {}) =>
    person({
      location: '130 E State St',
      latitude: 42.43,
      longitude: -76.49,
      about_experience: 'Ten years',
      ...fields,
    });

  // The columns are mode, edited person, signed-in user, expected part names in order, and the
  // role_id sent. A manager who creates someone sends role 3 even though the record says 4, and
  // sends no role at all when saving a profile or his own record. birth_date appears only in the
  // case that sets it.
  it.each<[string, EmployeeFormMode, User, User, string[], string | undefined]>([
    [
      'a company creating',
      'new',
      { ...newEmployee(), fullname: 'Ana', email: 'a@x.test', phone: '5551234567', main_focus: 'W', salary: 9 },
      company,
      ['fullname', 'email', 'role_id', 'phone', 'main_focus', 'salary'],
      '4',
    ],
    [
      'a project manager creating',
      'new',
      { ...newEmployee(), fullname: 'Ana', email: 'a@x.test', role_id: 4 },
      manager,
      ['fullname', 'email', 'role_id', 'phone', 'main_focus', 'salary'],
      '3',
    ],
    [
      'a company saving a profile',
      'profile',
      person({ role_id: 4, birth_date: '1990-04-02' }),
      company,
      ['id', 'fullname', 'birth_date', 'email', 'role_id', 'phone', 'main_focus', 'salary'],
      '4',
    ],
    [
      'a project manager saving a profile',
      'profile',
      person(),
      manager,
      ['id', 'fullname', 'email', 'phone', 'main_focus', 'salary'],
      undefined,
    ],
    [
      'a project manager saving his own',
      'own',
      own({ role_id: 4 }),
      manager,
      ['fullname', 'email', 'location', 'latitude', 'longitude', 'about_experience', 'company_name'],
      undefined,
    ],
    [
      'a company saving its own',
      'own',
      own({ role_id: 2, company_id: null, company_name: 'Acme' }),
      company,
      ['fullname', 'email', 'role_id', 'location', 'latitude', 'longitude', 'about_experience', 'company_name'],
      '2',
    ],
  ])('%s', (_case, mode, item, signedIn, expected, role) => {
    const body = buildEmployeeBody(mode, item, signedIn, null, '');
    expect(names(body)).toEqual(expected);
    // FormData gives null for a part that is not there; turning it into undefined lets it match
    // the table's undefined for no role sent.
    expect(body.get('role_id') ?? undefined).toBe(role);
  });

  it('sends the picked photo first, the profile id next and the typed password last', () => {
    const body = buildEmployeeBody('own', own(), manager, photo, 'n3w-secret');
    expect(parts(body)[0]).toEqual(['photo', 'file:face.png']);
    expect(parts(body).at(-1)).toEqual(['password', 'n3w-secret']);
    // In profile mode the id comes right after the photo, while the own mode sends no id.
    const profile = buildEmployeeBody('profile', person(), company, photo, '');
    expect(parts(profile).slice(0, 2)).toEqual([
      ['photo', 'file:face.png'],
      ['id', '21'],
    ]);
  });

  // Address, latitude and longitude go together or not at all: losing one, whether null or empty,
  // must hold back the other two, so an address is not saved with half a position.
  it.each([
    ['no latitude', { latitude: null }],
    ['no longitude', { longitude: '' }],
    ['no address', { location: '' }],
  ])('an own profile with %s sends none of the three place parts', (_case, fields) => {
    const body = names(buildEmployeeBody('own', own(fields as Partial<User>), manager, null, ''));
    expect(body.filter((name) => ['location', 'latitude', 'longitude'].includes(name))).toEqual([]);
  });

  it('writes values as text and missing company texts as empty parts', () => {
    // FormData turns null and undefined into the words "null" and "undefined", so missing texts
    // have to be replaced by an empty string before they are appended.
    const body = buildEmployeeBody('own', own({ about_experience: null, company_name: undefined }), manager, null, '');
    expect(body.get('latitude')).toBe('42.43');
    expect(body.get('about_experience')).toBe('');
    expect(body.get('company_name')).toBe('');
  });
});

describe('the save button', () => {
  // Phone, main focus and a salary above 0 count for new and profile, while the own mode does
  // without phone and salary. A role 2 record also needs its experience text. Two different
  // passwords still enable the button, since the mismatch is reported by saveProblem; a single
  // typed one does not.
  it.each<[string, EmployeeFormMode, Partial<User>, { password: string; passwordConfirm: string }, boolean]>([
    ['a full new record', 'new', {}, noPasswords, true],
    ['a new record without main focus', 'new', { main_focus: '' }, noPasswords, false],
    ['a salary of 0', 'profile', { salary: 0 }, noPasswords, false],
    ['an empty salary', 'profile', { salary: '' }, noPasswords, false],
    ['a salary below 0', 'profile', { salary: -5 }, noPasswords, false],
    ['no phone', 'profile', { phone: '' }, noPasswords, false],
    ['an own profile without phone or salary', 'own', { phone: '', salary: 0 }, noPasswords, true],
    ['one password typed', 'own', {}, { password: 'abc', passwordConfirm: '' }, false],
    ['two different passwords', 'own', {}, { password: 'abc', passwordConfirm: 'abd' }, true],
    ['an own profile without e-mail', 'own', { email: '' }, noPasswords, false],
    [
      'a company without its text',
      'own',
      { role_id: 2, company_name: 'Acme', about_experience: '' },
      noPasswords,
      false,
    ],
    [
      'a company with both texts',
      'own',
      { role_id: 2, company_name: 'Acme', about_experience: 'Est.' },
      noPasswords,
      true,
    ],
  ])('%s', (_case, mode, fields, passwords, enabled) => {
    expect(canSave(mode, person(fields), passwords)).toBe(enabled);
  });
});

describe('the save checks', () => {
  // The first two rows each hold two problems and so fix the order of the checks: passwords, then
  // role, then phone. Nine digits are refused and the ten of the default person pass. A phone may
  // also be a number, which has no length, so its digits must be counted as text. A null result
  // means nothing stops the save.
  it.each<[string, EmployeeFormMode, Partial<User>, { password: string; passwordConfirm: string }, string | null]>([
    [
      'mismatched passwords before a missing role',
      'own',
      { role_id: '' as never },
      { password: 'a', passwordConfirm: 'b' },
      'passwordsNotMatch',
    ],
    [
      'a missing role before a short phone',
      'new',
      { role_id: null as never, phone: '555' },
      noPasswords,
      'pleaseChooseRole',
    ],
    ['a nine-digit phone', 'new', { phone: '555123456' }, noPasswords, 'pleaseEnterValidNumber'],
    ['a phone given as a number', 'profile', { phone: 5551234567 }, noPasswords, null],
    ['an own profile without phone', 'own', { phone: '' }, noPasswords, null],
  ])('%s', (_case, mode, fields, passwords, problem) => {
    expect(saveProblem(mode, person(fields), passwords)).toBe(problem);
  });
});

describe('the record tiles', () => {
  // Three totals stay numbers, while the score 87 becomes the text '87%'. None of the tiles has a
  // target page or callback, so they only display.
  it('shows the four figures in order, the punctuality as a percentage', () => {
    const record = person({
      records: {
        hoursWorked: { count: 1234 },
        performedActivities: { count: 5 },
        activeProjects: { count: 2 },
        puntuality: { score: 87 },
      },
    });
    const tiles = recordTiles(record, texts);
    expect(tiles.map((t) => [t.title, t.total, t.size, t.irPage, t.callback])).toEqual([
      [texts.hoursWorked, 1234, 6, undefined, undefined],
      [texts.performedActivities, 5, 6, undefined, undefined],
      [texts.activeProjects, 2, 6, undefined, undefined],
      [texts.puntuality, '87%', 6, undefined, undefined],
    ]);
    expect(tiles[3].height).toBe('60px');
    // A person given no records yields no tiles, not four tiles of zero.
    expect(recordTiles(person(), texts)).toEqual([]);
  });
});

describe('the assigned-project groups', () => {
  // A null projectId builds an activity that belongs to no project, one of the two kinds of
  // incomplete row.
  const row = (activityId: number, projectId: number | null): ActivityLink => ({
    activity: {
      id: activityId,
      name: `Activity ${activityId}`,
      description: '',
      activity_code: activityId,
      project: projectId === null ? null : { id: projectId, name: `Project ${projectId}` },
    },
  });

  it('groups by ascending project id, activities in reply order, skipping incomplete rows', () => {
    // Activities 1 and 3 belong to project 12 and activity 2 to project 3, so project 3 comes
    // first although project 12 was met first. The row without an activity and activity 4, which
    // has no project, are left out.
    const groups = projectGroups([row(1, 12), row(2, 3), { activity: null }, row(4, null), row(3, 12)]);
    expect(groups.map((group) => group.map((activity) => activity.id))).toEqual([[2], [1, 3]]);
    expect(projectGroups(undefined)).toEqual([]);
  });
});

describe('what the form shows', () => {
  // Partial lets a row name only the flags it is about; toMatchObject then ignores the others, so
  // a flag not listed is not checked by that case.
  type Shown = Partial<ReturnType<typeof formView>>;
  // A null company_id is what sets an applicant apart from an employee: the company is offered to
  // take the person on, and neither the pencil nor removal is shown.
  const applicant = person({ company_id: null, desired_salary: 2500 });

  // The boolean is whether the form is being edited. Creating shows save without cancel, while
  // editing an existing record shows both and hides the documents. Tiles and project groups are
  // for role 3 and not for a project manager's profile. The role field is hidden from a manager
  // who creates someone, in line with the fixed role 3 in the save body.
  it.each<[string, EmployeeFormMode, boolean, User, User | null, Shown]>([
    [
      'a company creating',
      'new',
      true,
      newEmployee(),
      company,
      { role: true, workFields: true, passwords: false, address: false, companyFields: false, documents: false },
    ],
    ['a project manager creating', 'new', true, newEmployee(), manager, { role: false, cancel: false, save: true }],
    [
      'a company on its own profile',
      'own',
      false,
      person({ role_id: 2, company_id: null }),
      company,
      { role: false, workFields: false, companyFields: true, address: true, pencil: true, desiredSalary: false },
    ],
    [
      'a project manager on a profile',
      'profile',
      false,
      person(),
      manager,
      { role: false, remove: true, pencil: true },
    ],
    [
      'an applicant',
      'profile',
      false,
      applicant,
      company,
      { desiredSalary: true, takeOn: true, pencil: false, remove: false },
    ],
    [
      'a project manager profile',
      'profile',
      false,
      person({ role_id: 4 }),
      company,
      { documents: true, tiles: false, groups: false },
    ],
    [
      'an employee profile',
      'profile',
      false,
      person(),
      company,
      { documents: true, tiles: true, groups: true, experience: true },
    ],
    [
      'editing a profile',
      'profile',
      true,
      person(),
      company,
      { cancel: true, save: true, documents: false, nameLine: false },
    ],
    ['editing the own profile', 'own', true, person(), manager, { passwords: true, experience: false, cancel: true }],
  ])('%s', (_case, mode, edit, item, signedIn, expected) => {
    expect(formView(mode, edit, item, signedIn)).toMatchObject(expected);
  });
});
