/*
 * Tests the rules behind the project form: when publishing and adding an activity are enabled,
 * when the two-day warning shows, and which parts the save body carries. Most cases start from a
 * complete unsaved project and override only the fields in question. The body tests compare part
 * names in exact order, so moving an append in buildProjectBody makes them fail.
 */
import { Activity, Document, Project } from '../../core/models';
import { buildProjectBody, canAddActivity, canPublish, newProject, takesTwoDays } from './project-rules';

/**
 * Has every text and time that canPublish asks for, so an overridden field alone decides the
 * result. The id stays null unless given, which keeps the project on the unsaved path.
 */
function project(fields: Partial<Project> = {}): Project {
  return {
    ...newProject(),
    name: 'Riverside depot',
    company: 'Acme Builders',
    location: '12 Main St',
    description: 'Roof and walls',
    clockIn: '08:00',
    clockOut: '17:00',
    startBreakTimeAt: '12:00',
    endBreakTimeAt: '13:00',
    ...fields,
  };
}

/**
 * Holds a real File, which buildProjectBody sends as a part. A saved document has a path text in
 * that field, as in the last test, and is no Blob.
 */
function localDocument(name: string): Document {
  const file = new File([name], name, { type: 'application/pdf' });
  return { id: null, name, file, src: 'data:application/pdf;base64,AAAA' };
}

function activity(name: string, documents: Document[]): Activity {
  return {
    id: null,
    name,
    activity_code: 'C-1',
    suggestions: [{ id: null, name: 'Wear gloves' }],
    documents,
    description: 'Work',
    main_focus: 'Safety',
    hours_activity: 8,
    employees: [],
    status: true,
    schedules: { monday: true, opening_hours_monday: '08:00', closing_hours_monday: '17:00' },
  };
}

/** Part names in order, with file names for file parts. */
function parts(body: FormData): string[] {
  return [...body.entries()].map(([name, value]) => (value instanceof File ? `${name}=<${value.name}>` : name));
}

describe('publish enable rule', () => {
  const required = [
    'name',
    'company',
    'location',
    'description',
    'clockIn',
    'clockOut',
    'startBreakTimeAt',
    'endBreakTimeAt',
  ] as const;

  it.each(required)('a new project stays disabled while %s is empty', (field) => {
    expect(canPublish(project({ [field]: '' }))).toBe(false);
    // The spread copies an undefined value over the filled one, so this tests an absent field and
    // not the default.
    expect(canPublish(project({ [field]: undefined }))).toBe(false);
  });

  // The last row lacks a name and a clock-in yet is enabled, because an id alone satisfies
  // canPublish.
  it.each([
    ['without position, picture, documents or activities', project(), true],
    ['with everything filled in', project({ latitude: 1, longitude: 2 }), true],
    ['a new record as it starts', newProject(), false],
    ['a saved project with an emptied name', project({ id: 4, name: '', clockIn: '' }), true],
  ])('%s → %s', (_case, item, enabled) => {
    expect(canPublish(item)).toBe(enabled);
  });
});

describe('add-activity enable rule', () => {
  // The first row is where this rule differs from canPublish: the times do not count. An id gives
  // no exemption either, so the last row passes through its texts.
  it.each([
    [
      'name, company, address and description with all four times empty',
      {
        clockIn: '',
        clockOut: '',
        startBreakTimeAt: undefined,
        endBreakTimeAt: undefined,
      },
      true,
    ],
    ['no name', { name: '' }, false],
    ['no company', { company: '' }, false],
    ['no address', { location: '' }, false],
    ['no description', { description: '' }, false],
    ['a saved project with its texts', { id: 9 }, true],
  ] as [string, Partial<Project>, boolean][])('%s → %s', (_case, fields, enabled) => {
    expect(canAddActivity(project(fields))).toBe(enabled);
  });
});

describe('two-day warning', () => {
  // Both times are placed on the same date and compared: 22:00 is later than 06:00, so the day
  // runs over, while equal times do not. 23:59 is read as 23:59:00, one second after 23:58:59. An
  // empty time keeps the earlier answer; unreadable text gives an invalid date, whose comparison
  // is false, so a shown warning goes away.
  it.each([
    ['22:00', '06:00', false, true],
    ['08:00', '17:00', true, false],
    ['08:00', '08:00', true, false],
    ['22:00:00', '06:00', false, true],
    ['23:59', '23:58:59', false, true],
    ['', '06:00', true, true],
    ['22:00', '', false, false],
    [null, '06:00', true, true],
    ['not a time', '06:00', true, false],
  ] as const)('clock-in %s, clock-out %s, shown before %s → %s', (clockIn, clockOut, before, after) => {
    expect(takesTwoDays(clockIn, clockOut, before)).toBe(after);
  });
});

describe('save body', () => {
  const fieldParts = [
    'name',
    'company',
    'location',
    'latitude',
    'longitude',
    'description',
    'clockIn',
    'clockOut',
    'startBreakTimeAt',
    'endBreakTimeAt',
  ];

  it('a new project sends its documents and activities, files first, only for activities that have some', () => {
    const item = project({
      documents: [localDocument('plan.pdf'), localDocument('permit.pdf')],
      activities: [activity('Wiring', []), activity('Roofing', [localDocument('roof.pdf')])],
    });
    const body = buildProjectBody(item, null);

    // Roofing is second in the list, so its file goes under index 1. Wiring, at index 0, has no
    // files and gets no part. The index ties the files to their place in the activities JSON.
    expect(parts(body)).toEqual([
      ...fieldParts,
      'files_documents[]=<plan.pdf>',
      'files_documents[]=<permit.pdf>',
      'documents',
      'activities_documents1[]=<roof.pdf>',
      'activities',
    ]);
    // Only id and name remain in the JSON; the contents travel in the files_documents[] parts, in
    // the same order.
    expect(JSON.parse(body.get('documents') as string)).toEqual([
      { id: null, name: 'plan.pdf' },
      { id: null, name: 'permit.pdf' },
    ]);
    const activities = JSON.parse(body.get('activities') as string) as Activity[];
    expect(activities.map((a) => a.name)).toEqual(['Wiring', 'Roofing']);
    expect(activities[1].documents).toEqual([{ id: null, name: 'roof.pdf' }]);
    expect(activities[1]).toMatchObject({ activity_code: 'C-1', hours_activity: 8, status: true });
    expect(activities[1].schedules).toEqual({
      monday: true,
      opening_hours_monday: '08:00',
      closing_hours_monday: '17:00',
    });
  });

  it('values go as text: null as "null", numbers in decimal, an absent value as an empty part', () => {
    const body = buildProjectBody(project({ latitude: null, longitude: -76.4995, endBreakTimeAt: undefined }), null);
    // null and undefined part ways here: null becomes a word, undefined takes the empty fallback
    // given to partText.
    expect(body.get('latitude')).toBe('null');
    expect(body.get('longitude')).toBe('-76.4995');
    expect(body.get('endBreakTimeAt')).toBe('');
    expect(body.get('name')).toBe('Riverside depot');
  });

  it.each([
    ['without a picked picture', null, ['id', ...fieldParts]],
    [
      'with a picked picture',
      new File(['x'], 'site.png', { type: 'image/png' }),
      ['photo=<site.png>', 'id', ...fieldParts],
    ],
  ])('a saved project %s sends no document or activity parts', (_case, photo, expected) => {
    // Both lists are filled, so their absence from the body is due to the id: buildProjectBody
    // returns right after the plain fields.
    const item = project({
      id: 12,
      documents: [{ id: 3, name: 'plan.pdf', file: 'storage/plan.pdf' }],
      activities: [activity('Wiring', [localDocument('w.pdf')])],
    });
    const body = buildProjectBody(item, photo);
    expect(parts(body)).toEqual(expected);
    expect(body.get('id')).toBe('12');
  });
});
