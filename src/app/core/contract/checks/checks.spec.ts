/*
 * Runs the guards of seven check modules against hand-written replies, without a server. The
 * modules are merged into one table, `check` turns a path into its endpoint key and hands the data
 * to the guard found there, and the tests look at what comes back or is thrown. Refused shapes
 * come first, then the tolerated ones: null days, null items, mixed code types and numbers in text
 * fields. The fixtures are shared, so a case spreads one and overrides fields instead of changing
 * it.
 */
import { ReplyMismatch, type Guard } from '../guards';
import { endpointOfPath } from '../check-files';
import { checks as activities } from './activities';
import { checks as employees } from './employees';
import { checks as fieldRecords } from './field-records';
import { checks as home } from './home';
import { checks as hoursWorked } from './hours-worked';
import { checks as projectForm } from './project-form';
import { checks as reports } from './reports';

/**
 * Spreading lets a later module win when two define the same endpoint. The value type admits
 * undefined, so a lookup has to be tested before the call.
 */
const checks: Record<string, Guard<unknown> | undefined> = {
  ...activities,
  ...employees,
  ...fieldRecords,
  ...home,
  ...hoursWorked,
  ...projectForm,
  ...reports,
};

const check = (path: string, data: unknown) => {
  const guard = checks[endpointOfPath(path) ?? ''];
  // A plain Error, not a ReplyMismatch, so a mistyped path in the refusal table fails its test
  // instead of passing as a refused reply.
  if (!guard) throw new Error(`no check for ${path}`);
  return guard(data, '');
};

/**
 * Valid bases: a refusal row that spreads one of these must differ from it only in the field it
 * spoils, or it could fail for another reason.
 */
const counters = { employees: { count: 1 }, projects: { count: 2 }, activities: { count: 3 } };
const myRecord = { ...counters, reports: { count: 0, data: [] } };
const project = { id: 4, name: 'Depot', documents: [], activities: [{ id: 9, name: 'Roof', employees: [] }] };
const activity = { id: 9, name: 'Roof', suggestions: [], documents: [], employees: [] };

describe('reply checks of the built screens', () => {
  // The second column only words the test title. Required fields reject null: `projects: null`
  // reaches the counter's record guard, which accepts objects only. `name: undefined` overrides
  // 'Depot', and the text guard then throws.
  it.each<[string, string, unknown]>([
    ['my-record', 'null', null],
    ['my-record', 'a list', [myRecord]],
    ['my-record', 'a null counter', { ...myRecord, projects: null }],
    ['my-record', 'a missing count', { ...myRecord, employees: {} }],
    ['get-project/4', 'null', null],
    ['get-project/4', 'activities that are no list', { ...project, activities: {} }],
    ['get-project/4', 'no name', { ...project, name: undefined }],
    ['get-activity/9', 'null', null],
    ['get-activity/9', 'suggestions that are no list', { ...activity, suggestions: 'x' }],
    ['get-activity-codes', 'a record', { code: 1 }],
    ['get-employees', 'null', null],
    ['get-hours-worked', 'a record', { id: 1 }],
    ['add-activity', 'null', null],
    ['add-activity', 'no id', {}],
    ['add-activity-suggestion', 'null', null],
    ['add-activity-document', 'a list', []],
    ['add-project-document', 'null', null],
    ['edit-hours-worked', 'null', null],
    ['get-incidents', 'a record', { id: 1 }],
    ['get-materials', 'a request without id', [{ list: 'Gloves' }]],
    ['get-evidences', 'photos that are no list', [{ id: 1, images: 'x' }]],
    ['get-evidences', 'a photo without path', [{ id: 1, images: [{ id: 2 }] }]],
    ['get-reports', 'null', null],
    ['get-reports', 'reports that are no list', { reports: {}, start_date: '2026-03-02', end_date: '2026-03-08' }],
    ['get-reports', 'a range that is no text', { reports: [], start_date: {}, end_date: null }],
  ])('%s fails with %s', (path, _shape, data) => {
    expect(() => check(path, data)).toThrow(ReplyMismatch);
  });

  // A bare list guard would throw on null; the day lists return [] before reaching it.
  it.each(['get-incidents', 'get-materials', 'get-evidences'])(
    '%s reads a day sent as null as an empty day',
    (path) => {
      expect(check(path, null)).toEqual([]);
    },
  );

  // Null items are dropped before the item guard sees them, so a null row never counts as a broken
  // record. The nesting matters: a project's activity goes through its own lists, where
  // `employees: [null]` ends as [].
  it('leaves out null items at every level a screen lists', () => {
    const read = check('get-project/4', {
      ...project,
      documents: [null, { id: 1, name: 'Plan', file: 'f.pdf' }],
      activities: [null, { ...activity, suggestions: [null, { id: 2, name: 'Tip' }], employees: [null] }],
    }) as typeof project & { documents: unknown[] };
    expect(read.documents).toEqual([{ id: 1, name: 'Plan', file: 'f.pdf' }]);
    expect(read.activities).toEqual([{ ...activity, suggestions: [{ id: 2, name: 'Tip' }], employees: [] }]);
    expect(check('get-employees', [null, { id: 3, fullname: 'Ana' }])).toEqual([{ id: 3, fullname: 'Ana' }]);
    expect(check('get-activity-codes', [null, { code: 7, name: 'Paint' }])).toEqual([{ code: 7, name: 'Paint' }]);
  });

  // A plain text guard would turn 12 into '12', which no longer strictly equals the number 12 in
  // the code list. An object as code is neither number nor text and is refused.
  it('keeps activity codes as sent, numbers or texts, so the chosen code still matches the list', () => {
    expect(check('get-activity/9', { ...activity, activity_code: 12 })).toMatchObject({ activity_code: 12 });
    expect(check('get-activity/9', { ...activity, activity_code: 'CP-03' })).toMatchObject({ activity_code: 'CP-03' });
    expect(check('get-activity-codes', [{ code: 12, name: 'Electric' }])).toEqual([{ code: 12, name: 'Electric' }]);
    expect(() => check('get-activity-codes', [{ code: { x: 1 }, name: 'Odd' }])).toThrow(ReplyMismatch);
  });

  // 20260101 becomes '20260101', a null `end` stays null because it is optional, and `extra`
  // survives because a record starts as a copy of everything sent.
  it('reads numbers sent where texts belong as texts, and keeps what it does not check', () => {
    const [entry] = check('get-hours-worked-project', [
      { id: 1, start: 20260101, end: null, extra: true },
    ]) as unknown[];
    expect(entry).toEqual({ id: 1, start: '20260101', end: null, extra: true });
    expect(check('get-activity/9', { ...activity, name: 12, main_focus: 5 })).toMatchObject({
      name: '12',
      main_focus: '5',
    });
  });
});
