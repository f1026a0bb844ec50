/*
 * Runs the add and delete endpoints of four owner-child pairs through one table of cases. Each
 * case says how to add a child, which id its delete path takes and how to read the owner's
 * children back. The loop makes two tests per case: a full add, list and delete round, and an add
 * to another company's owner. The tests after it cover field errors, documents of the wrong owner
 * kind and what happens when a person leaves a team. They lean on fixed seed ids, so changing the
 * demo rows can break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer, type TestServer } from './test-support.ts';

const file = { filename: 'spec.pdf', content: 'spec' };

interface PairCase {
  /**
   * Completes both endpoint names, `add-<pair>` and `delete-<pair>/`.
   */
  pair: string;
  /**
   * The key the 404 error must carry; it also decides whether the foreign owner is a project or an
   * activity.
   */
  ownerField: string;
  /** Adds a child to the owner with this id. */
  add(server: TestServer, ownerId: number): ReturnType<TestServer['post']>;
  /** The id the delete path carries for a child the add answered. */
  pathId(added: { id: number }): number;
  /** Ids of the children the owner's record shows now. */
  listed(server: TestServer): Promise<number[]>;
  /**
   * Empty when the child row itself tells its owner; a member's delete path does not, so there the
   * body names the activity.
   */
  deleteBody: object;
}

/**
 * Reads activity 1, the owner the round-trip test adds to. For employees it returns the person's
 * id from the nested record rather than the entry's own id, since that is what the delete path
 * takes.
 */
const activityList = async (server: TestServer, key: 'documents' | 'suggestions' | 'employees') =>
  ((await server.post('get-activity/1')).json().data[key] as { id: number; employee?: { id: number } }[]).map((c) =>
    key === 'employees' ? (c.employee?.id ?? 0) : c.id,
  );

const cases: PairCase[] = [
  {
    pair: 'project-document',
    ownerField: 'project_id',
    add: (s, id) =>
      s.postForm('add-project-document', [
        ['project_id', String(id)],
        ['name', 'Spec'],
        ['file', file],
      ]),
    pathId: (added) => added.id,
    listed: async (s) => (await s.post('get-project/1')).json().data.documents.map((d: { id: number }) => d.id),
    deleteBody: {},
  },
  {
    pair: 'activity-document',
    ownerField: 'activity_id',
    add: (s, id) =>
      s.postForm('add-activity-document', [
        ['activity_id', String(id)],
        ['project_id', '1'],
        ['name', 'Spec'],
        ['file', file],
      ]),
    pathId: (added) => added.id,
    listed: (s) => activityList(s, 'documents'),
    deleteBody: {},
  },
  {
    pair: 'activity-suggestion',
    ownerField: 'activity_id',
    add: (s, id) => s.post('add-activity-suggestion', { name: 'Wear gloves', activity_id: id }),
    pathId: (added) => added.id,
    listed: (s) => activityList(s, 'suggestions'),
    deleteBody: {},
  },
  {
    pair: 'activity-employee',
    ownerField: 'activity_id',
    add: (s, id) => s.post('add-activity-employee', { employee_id: 6, activity_id: id }),
    // This must be the employee's id, because it is looked for among the ids from `activityList`
    // and then sent as the member id in the delete path.
    pathId: (added) => added.id,
    listed: (s) => activityList(s, 'employees'),
    deleteBody: { activity_id: 1 },
  },
];

describe('child add and delete pairs', () => {
  const server = useFreshServer();

  for (const c of cases) {
    it(`adds and deletes with add-${c.pair} and delete-${c.pair}/`, async () => {
      const added = await c.add(server, 1);
      // The reply body is the assertion message, so a failed add shows the server's own errors.
      assert.equal(added.statusCode, 200, added.body);
      assert.equal(added.json().msg, 'Saved successfully.');
      const id = c.pathId(added.json().data);
      // Reading the owner again shows that the child was stored, not just echoed in the reply.
      assert.ok((await c.listed(server)).includes(id));

      const removed = await server.post(`delete-${c.pair}/${id}`, c.deleteBody);
      assert.deepEqual(removed.json(), { status: 'success', data: null, msg: 'Deleted successfully.' });
      assert.ok(!(await c.listed(server)).includes(id));

      // A second delete finds nothing: 404 for a child row, 422 for a member no longer in the team.
      const again = await server.post(`delete-${c.pair}/${id}`, c.deleteBody);
      // The row lookup fails first for the other pairs. For an employee, activity 1 is still found
      // and only the pairing is missing, hence 422.
      assert.equal(again.statusCode, c.pair === 'activity-employee' ? 422 : 404);
    });

    it(`answers add-${c.pair} for an owner outside the company with 404 on ${c.ownerField}`, async () => {
      // Project 7 and its activity 10 belong to the other company.
      const res = await c.add(server, c.ownerField === 'project_id' ? 7 : 10);
      assert.equal(res.statusCode, 404);
      // The owner field as the sole error shows that the field checks passed and the owner lookup
      // refused the request.
      assert.deepEqual(Object.keys(res.json().errors), [c.ownerField]);
    });
  }

  it('names missing fields in order, the owner field checked as a number', async () => {
    const missing = await server.post('add-activity-suggestion', { name: '', activity_id: '' });
    // Empty strings count as missing, and the keys follow the order of the pair's `required` list.
    assert.deepEqual(Object.keys(missing.json().errors), ['name', 'activity_id']);
    const notNumber = await server.post('add-activity-employee', { employee_id: 'x', activity_id: 1 });
    assert.equal(notNumber.json().errors.employee_id, 'The employee_id must be a number.');
    const noFile = await server.postForm('add-project-document', [['project_id', '1']]);
    // A missing name is not reported, so for documents only the file is demanded here.
    assert.deepEqual(Object.keys(noFile.json().errors), ['file']);
  });

  it("refuses to delete one owner kind's document through another's endpoint", async () => {
    const activityDoc = (await server.post('get-activity/1')).json().data.documents[0].id;
    assert.equal((await server.post(`delete-project-document/${activityDoc}`)).statusCode, 404);
    // The 404 alone would not prove that the document survived, so the list is read again.
    assert.ok((await activityList(server, 'documents')).includes(activityDoc));
  });

  it('tells a person not in the team apart, and drops their edited day on leaving', async () => {
    const notInTeam = await server.post('delete-activity-employee/6', { activity_id: 1 });
    assert.equal(notInTeam.statusCode, 422);
    assert.equal(notInTeam.json().errors.id, 'The employee is not assigned to this activity.');

    // Fetches the activity on each call, so it reflects the latest change; undefined means
    // employee 8 is not in the team. Here 8 is both the activity's and the employee's id.
    const cardOf8 = async () =>
      (await server.post('get-activity/8'))
        .json()
        .data.employees.find((l: { employee: { id: number } }) => l.employee.id === 8)?.employee;
    // These hours come from the seed's edited day for tomorrow and are the marker for the check
    // after rejoining.
    assert.deepEqual((await cardOf8()).tomorrows_schedule, { opening_hour: '09:00', closing_hour: '13:00' });
    await server.post('delete-activity-employee/8', { activity_id: 8 });
    assert.equal(await cardOf8(), undefined);
    await server.post('add-activity-employee', { employee_id: 8, activity_id: 8 });
    // Had the edited day outlived the assignment, rejoining would bring 09:00 to 13:00 back.
    assert.notDeepEqual((await cardOf8()).tomorrows_schedule, { opening_hour: '09:00', closing_hour: '13:00' });
  });
});
