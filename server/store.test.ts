/*
 * Checks how deletes cascade through the in-memory store, using the demo seed, and that the
 * feature list declares the same tables it seeds. Each delete test gets a newly seeded store,
 * notes ids or counts first, deletes, and compares what is left. The literal project, activity and
 * employee ids belong to the seed, so changing the seed can break these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEFAULT_DEMO } from './app.ts';
import { seedOf, specsOf } from './feature.ts';
import { FEATURES } from './features/index.ts';
import { Store, type TableName } from './store.ts';

const activityTables = ['assignments', 'overrides', 'suggestions', 'hoursWorked', 'evidences', 'notices'] as const;

describe('store deletes', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store(() => seedOf(FEATURES, { today: new Date(), demo: DEFAULT_DEMO }), specsOf(FEATURES));
    // Guarantees a notice on an activity of project 3, so a zero count after the delete proves a
    // removal.
    store.insert('notices', { activity_id: 6, employee_ids: [7], sent_by: 1, sent_at: '2026-01-01 08:00:00' });
  });

  // The cast holds only for tables whose rows carry `activity_id`, such as those in
  // `activityTables`.
  const count = (table: TableName, activityIds: number[]) =>
    store.rows(table).filter((r) => activityIds.includes((r as { activity_id: number }).activity_id)).length;

  it("take a project's activities along, with everything hanging from them", () => {
    // Taken before the delete, because afterwards the activities can no longer be found through
    // their project.
    const ids = store.data.activities.filter((a) => a.project_id === 3).map((a) => a.id);
    assert.deepEqual(ids, [6, 7]);
    for (const table of activityTables) {
      // Without rows beforehand, the zero counts below would prove nothing; `overrides` is exempt
      // from this precondition.
      if (table !== 'overrides') assert.ok(count(table, ids) > 0, `the seed has ${table} of project 3`);
    }
    // Still includes documents of the project's activities, hence the minus one in the last
    // assertion.
    const otherDocs = store.data.documents.filter((d) => !(d.owner === 'project' && d.owner_id === 3)).length;
    const beforeOthers = store.data.activities.length - ids.length;

    store.delete('projects', (p) => p.id === 3);

    assert.equal(
      store.data.projects.find((p) => p.id === 3),
      undefined,
    );
    assert.equal(store.data.activities.length, beforeOthers);
    for (const table of activityTables) assert.equal(count(table, ids), 0, table);
    const docsLeft = store.data.documents.filter(
      (d) => (d.owner === 'project' && d.owner_id === 3) || (d.owner === 'activity' && ids.includes(d.owner_id)),
    );
    assert.deepEqual(docsLeft, []);
    // Activity 6 had a document of its own; nothing of other owners went with it.
    assert.equal(store.data.documents.length, otherDocs - 1);
  });

  it('keep documents of another kind of owner with the same id', () => {
    const employeeDocs = store.data.documents.filter((d) => d.owner === 'employee' && d.owner_id === 7).length;
    assert.equal(employeeDocs, 1);
    // Project 7 and employee 7 share an id, so matching on `owner_id` alone would remove the
    // employee's document as well.
    store.delete('projects', (p) => p.id === 7);
    assert.equal(store.data.documents.filter((d) => d.owner === 'employee' && d.owner_id === 7).length, 1);
    assert.equal(store.data.documents.filter((d) => d.owner === 'project' && d.owner_id === 7).length, 0);
  });

  it("drop an employee's edited days when the employee leaves the team", () => {
    assert.equal(store.data.overrides.filter((o) => o.activity_id === 8 && o.employee_id === 8).length, 1);
    // Employee 10 shares only the activity with the edited day, so a link on `activity_id` alone
    // would fail here.
    store.delete('assignments', (a) => a.activity_id === 8 && a.employee_id === 10);
    assert.equal(store.data.overrides.length, 1, 'another member leaving keeps the edited day');
    store.delete('assignments', (a) => a.activity_id === 8 && a.employee_id === 8);
    assert.equal(store.data.overrides.length, 0);
  });
});

describe('feature list', () => {
  it('declares every seeded table exactly once', () => {
    const specs = Object.keys(specsOf(FEATURES)).sort();
    const seeded = Object.keys(seedOf(FEATURES, { today: new Date(), demo: DEFAULT_DEMO })).sort();
    assert.deepEqual(specs, seeded);
    // Repeating the first feature makes its tables occur twice.
    assert.throws(() => specsOf([...FEATURES, FEATURES[0]]), /declared twice/);
  });
});
