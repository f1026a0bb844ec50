/*
 * Exercises the store's cascading deletes on the real seed and feature specs, then checks that the
 * features' table declarations agree with the seeded tables. Each delete test first asserts that
 * the rows it expects to lose exist, so an empty seed table can't make it pass by accident, and
 * then compares what is left with counts taken before the delete. The numeric ids are those of
 * seeded records, so changing the seed can break these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEFAULT_DEMO } from './features/auth/seed.ts';
import { seedOf, specsOf } from './feature.ts';
import { FEATURES } from './features/index.ts';
import { Store, type TableName } from './store.ts';

/**
 * Tables whose rows carry an activity_id. `as const` keeps the names literal, so that `count`
 * accepts them as table names.
 */
const activityTables = ['assignments', 'overrides', 'suggestions', 'hoursWorked', 'evidences', 'notices'] as const;

describe('store deletes', () => {
  let store: Store;
  beforeEach(() => {
    // Deletes change the data in place, so each test gets a newly seeded store.
    store = new Store(() => seedOf(FEATURES, { today: new Date(), demo: DEFAULT_DEMO }), specsOf(FEATURES));
    // Gives activity 6 a notice, so the check below that project 3 has rows in "notices" holds
    // whatever the seed contains.
    store.insert('notices', { activity_id: 6, employee_ids: [7], sent_by: 1, sent_at: '2026-01-01 08:00:00' });
  });

  const count = (table: TableName, activityIds: number[]) =>
    store.rows(table).filter((r) => activityIds.includes((r as { activity_id: number }).activity_id)).length;

  it("take a project's activities along, with everything hanging from them", () => {
    const ids = store.data.activities.filter((a) => a.project_id === 3).map((a) => a.id);
    assert.deepEqual(ids, [6, 7]);
    for (const table of activityTables) {
      // Overrides are exempt because project 3 need not have any; the other tables must have rows,
      // or the zero counts after the delete would prove nothing.
      if (table !== 'overrides') assert.ok(count(table, ids) > 0, `the seed has ${table} of project 3`);
    }
    // Leaves out only the documents owned by project 3 itself. Those of its activities are still
    // counted, which is why one less is expected at the end.
    const otherDocs = store.data.documents.filter((d) => !(d.owner === 'project' && d.owner_id === 3)).length;
    const beforeOthers = store.data.activities.length - ids.length;

    store.delete('projects', (p) => p.id === 3);

    assert.equal(
      store.data.projects.find((p) => p.id === 3),
      undefined,
    );
    assert.equal(store.data.activities.length, beforeOthers);
    for (const table of activityTables) assert.equal(count(table, ids), 0, table);
    // Covers both levels of the cascade: documents of the project, and documents of activities
    // that went with it.
    const docsLeft = store.data.documents.filter(
      (d) => (d.owner === 'project' && d.owner_id === 3) || (d.owner === 'activity' && ids.includes(d.owner_id)),
    );
    assert.deepEqual(docsLeft, []);
    // Activity 6 had a document of its own; nothing of other owners went with it.
    assert.equal(store.data.documents.length, otherDocs - 1);
  });

  // Id 7 belongs to both an employee and a project here, so a link matching on owner_id alone
  // would remove the employee's document too.
  it('keep documents of another kind of owner with the same id', () => {
    const employeeDocs = store.data.documents.filter((d) => d.owner === 'employee' && d.owner_id === 7).length;
    assert.equal(employeeDocs, 1);
    store.delete('projects', (p) => p.id === 7);
    assert.equal(store.data.documents.filter((d) => d.owner === 'employee' && d.owner_id === 7).length, 1);
    assert.equal(store.data.documents.filter((d) => d.owner === 'project' && d.owner_id === 7).length, 0);
  });

  it("take a company account's own rows along, and leave other companies' and people's rows", () => {
    // A function, not a fixed object, because the same counts are taken again after the delete.
    const companyRows = () => ({
      projects: store.data.projects.filter((p) => p.company_id === 1).length,
      activityCodes: store.data.activityCodes.filter((c) => c.company_id === 1).length,
      news: store.data.news.filter((n) => n.company_id === 1).length,
      rewards: store.data.rewards.filter((r) => r.company_id === 1).length,
      jobOffers: store.data.jobOffers.filter((o) => o.company_id === 1).length,
      employeeRequests: store.data.employeeRequests.filter((r) => r.company_id === 1).length,
    });
    for (const [table, n] of Object.entries(companyRows())) assert.ok(n > 0, `the seed has ${table} of company 1`);
    // `codes` is still the total of all companies; the next line subtracts company 1's share.
    const others = { news: store.data.news.length - companyRows().news, codes: store.data.activityCodes.length };
    const otherCodes = others.codes - companyRows().activityCodes;
    const people = store.data.users.length;
    const gone: string[] = [];
    // The seed function returns the first store's data object, so both stores share it. A delete
    // replaces the arrays inside that object, and the results can therefore be read through
    // `store`. The second store exists to pass the callback that collects file paths.
    const withFiles = new Store(
      () => store.data,
      specsOf(FEATURES),
      (paths) => gone.push(...paths),
    );

    withFiles.delete('users', (u) => u.id === 1);

    assert.deepEqual(Object.values(companyRows()), [0, 0, 0, 0, 0, 0]);
    // The ids still present after the delete. A row pointing outside these sets would be an orphan
    // that the cascade missed.
    const projectIds = new Set(store.data.projects.map((p) => p.id));
    const activityIds = new Set(store.data.activities.map((a) => a.id));
    assert.ok(store.data.activities.every((a) => projectIds.has(a.project_id)));
    for (const table of ['hoursWorked', 'evidences', 'incidents', 'materialRequests'] as const) {
      assert.ok(
        store.rows(table).every((r) => activityIds.has(r.activity_id)),
        table,
      );
    }
    // Employee documents are skipped, since their owner_id refers to neither a project nor an
    // activity.
    assert.ok(
      store.data.documents.every(
        (d) => d.owner === 'employee' || (d.owner === 'project' ? projectIds : activityIds).has(d.owner_id),
      ),
    );
    assert.equal(store.data.news.length, others.news);
    assert.equal(store.data.activityCodes.length, otherCodes);
    // Exactly one user goes, the company account itself; the people stay.
    assert.equal(store.data.users.length, people - 1);
    // Paths must be reported from the deleted account's row and from rows reached through the
    // cascade.
    assert.ok(gone.some((path) => /\/docs\//.test(path)) && gone.includes('storage/seed/company-1.svg'), 'files told');
  });

  it("drop an employee's edited days when the employee leaves the team", () => {
    assert.equal(store.data.overrides.filter((o) => o.activity_id === 8 && o.employee_id === 8).length, 1);
    store.delete('assignments', (a) => a.activity_id === 8 && a.employee_id === 10);
    // Counts the whole table: the seed's single override belongs to employee 8. Both assignments
    // are on activity 8, so a link by activity alone would already have dropped it here.
    assert.equal(store.data.overrides.length, 1, 'another member leaving keeps the edited day');
    store.delete('assignments', (a) => a.activity_id === 8 && a.employee_id === 8);
    assert.equal(store.data.overrides.length, 0);
  });
});

describe('feature list', () => {
  it('declares every seeded table exactly once', () => {
    const specs = Object.keys(specsOf(FEATURES)).sort();
    const seeded = Object.keys(seedOf(FEATURES, { today: new Date(), demo: DEFAULT_DEMO })).sort();
    // Both lists are sorted, so only the names matter: a table seeded but not declared, or
    // declared but not seeded, fails.
    assert.deepEqual(specs, seeded);
    // Listing the first feature twice repeats its tables, which must throw instead of one
    // declaration silently replacing the other.
    assert.throws(() => specsOf([...FEATURES, FEATURES[0]]), /declared twice/);
  });
});
