/*
 * Tests how an activity is turned into the form body that saves it, and how a code's stored
 * default suggestions become a list. One sample activity serves both the new and the saved case,
 * and the body is compared as an ordered list of name and value pairs. A changed field order
 * therefore fails the test as well.
 */
import { Activity } from '../../core/models';
import { newActivity, newSchedule } from '../schedule/schedule';
import { card, parts } from '../../testing/fakes';
import { activityFormData, defaultSuggestions } from './activity-body';

/**
 * Builds a new object on each call, so a test can vary its copy without affecting another. The
 * status 'true' expected below comes from newActivity().
 */
function wiring(): Activity {
  const schedules = { ...newSchedule(), monday: true, opening_hours_monday: '08:00', closing_hours_monday: '17:00' };
  return {
    ...newActivity(),
    name: 'Wiring',
    activity_code: 12,
    description: 'Lay the cables',
    main_focus: '',
    hours_activity: 40,
    schedules,
    suggestions: [{ id: null, name: 'Gloves' }],
    documents: [
      { id: null, name: 'plan.pdf', file: new File(['a'], 'plan.pdf'), src: 'data:application/pdf;base64,YQ==' },
      { id: null, name: 'list.txt', file: new File(['b'], 'list.txt'), src: 'data:text/plain;base64,Yg==' },
    ],
    employees: [card(4, 'Ann Lee')],
  };
}

describe('the save body of an activity', () => {
  it('of a new activity names its project and carries its files, lists and team, in this order', () => {
    const activity = wiring();
    // Form values are text, so 9 becomes '9' and lists become JSON. Files travel as separate parts
    // in the same order as the `documents` list, which keeps id and name but drops the file and
    // its `src`.
    expect(parts(activityFormData(activity, 9))).toEqual([
      ['project_id', '9'],
      ['name', 'Wiring'],
      ['activity_code', '12'],
      ['description', 'Lay the cables'],
      ['main_focus', ''],
      ['hours_activity', '40'],
      ['status', 'true'],
      ['schedules', JSON.stringify(activity.schedules)],
      ['files_documents[]', 'file:plan.pdf'],
      ['files_documents[]', 'file:list.txt'],
      [
        'documents',
        JSON.stringify([
          { id: null, name: 'plan.pdf' },
          { id: null, name: 'list.txt' },
        ]),
      ],
      ['suggestions', JSON.stringify([{ id: null, name: 'Gloves' }])],
      ['employees', JSON.stringify([card(4, 'Ann Lee')])],
    ]);
  });

  it('of a saved activity names itself and carries only its own fields', () => {
    // With an id set, the project 9 passed below is not sent, nor are the documents, suggestions
    // and team this sample still holds. Null values are sent as the text 'null' rather than left
    // out.
    const activity = { ...wiring(), id: 31, hours_activity: null, activity_code: null, status: false };
    expect(parts(activityFormData(activity, 9))).toEqual([
      ['id', '31'],
      ['name', 'Wiring'],
      ['activity_code', 'null'],
      ['description', 'Lay the cables'],
      ['main_focus', ''],
      ['hours_activity', 'null'],
      ['status', 'false'],
      ['schedules', JSON.stringify(activity.schedules)],
    ]);
  });
});

describe("a code's default suggestions", () => {
  // Each case gives the stored text and the names expected from it. Unreadable input yields an
  // empty list instead of an error, and in a mixed list only the texts survive: '["Gloves", 3,
  // null]' gives just Gloves.
  it.each<[string, string | null, string[]]>([
    ['two texts, in order', '["Wear a helmet","Check the ladder"]', ['Wear a helmet', 'Check the ladder']],
    ['none', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '["Wear a helmet", oops', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with other values', '["Gloves", 3, null]', ['Gloves']],
  ])('%s', (_case, defaults, names) => {
    const suggestions = defaultSuggestions({ code: 'E-01', name: 'Electric', default_suggestions: defaults });
    // The suggestions carry a null id, the same form as the unsaved one in the sample activity.
    expect(suggestions).toEqual(names.map((name) => ({ id: null, name })));
  });
});
