/*
 * Posts to the server app as each demo role and compares the replies with the role table and the
 * field withholding in access.ts. The role sweep takes its expectations from that same table, so
 * it shows that the table is enforced, not that its entries are right. The other cases therefore
 * pin fixed outcomes: refused writes, exact pay figures and a route for every endpoint name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { RoleId } from '../src/app/core/models.ts';
import { PUBLIC_ENDPOINTS, ROLES } from './access.ts';
import { ROLE_ACCOUNTS, login, post, useFreshServer } from './test-support.ts';

/** A path of the endpoint: an id endpoint gets the id of a demo record. */
const pathOf = (endpoint: string) => (endpoint.endsWith('/') ? `${endpoint}1` : endpoint);
// These end the session they are called with, so each gets one of its own.
const ENDS_SESSION = new Set(['logout', 'delete-account']);

describe('roles', () => {
  const server = useFreshServer();

  it('answers 403 with a message to every call outside its role, and lets the others through', async () => {
    // One case per endpoint and role: 'add-reward' lists [2, 4], so it is allowed for 2 and 4 and
    // expected to answer 403 for 3.
    const cases = Object.entries(ROLES).flatMap(([endpoint, roles]) =>
      ([2, 3, 4] as RoleId[]).map((role) => ({ endpoint, role, allowed: roles.includes(role) })),
    );
    const tokens = new Map<RoleId, string>();
    for (const role of [2, 3, 4] as RoleId[]) tokens.set(role, await login(server.app, ROLE_ACCOUNTS[role]));
    // The calls outside their role first: they must change nothing, so the allowed ones meet the seed.
    cases.sort((a, b) => Number(a.allowed) - Number(b.allowed) || Number(ENDS_SESSION.has(a.endpoint)));
    const wrong: string[] = [];
    // Each call is awaited before the next, which is what makes the sorted order hold.
    for (const { endpoint, role, allowed } of cases) {
      const token = ENDS_SESSION.has(endpoint) ? await login(server.app, ROLE_ACCOUNTS[role]) : tokens.get(role)!;
      const res = await post(server.app, pathOf(endpoint), {}, token);
      const refused = res.statusCode === 403;
      // Catches both directions: a 403 for an allowed role, or any other status for a role outside
      // the list. The body is empty, so an allowed call that fails with another error still counts
      // as let through.
      if (refused === allowed) wrong.push(`${endpoint} as role ${role}: ${res.statusCode}`);
      if (refused) assert.equal(res.json().message, 'Your role does not allow this action.');
    }
    assert.deepEqual(wrong, []);
  });

  it('refuses what the screens do not offer an employee: a colleague clock-in, an archive', async () => {
    const employee = await login(server.app, ROLE_ACCOUNTS[3]);
    const edit = await post(
      server.app,
      'edit-hours-worked',
      { id: 1, start: '2026-01-05T08:00', end: '2026-01-05T09:00' },
      employee,
    );
    assert.equal(edit.statusCode, 403);
    assert.equal((await post(server.app, 'archive-project/1', {}, employee)).statusCode, 403);
    // A 403 alone would not prove the archive was stopped before it took effect, so the record is
    // read back.
    assert.equal((await server.post('get-project/1')).json().data.archived, false);
  });

  it("withholds colleagues' pay from an employee, not the employee's own nor from the managers", async () => {
    const salaryOf = async (role: RoleId, endpoint: string) =>
      (await post(server.app, endpoint, { extradata: true }, await login(server.app, ROLE_ACCOUNTS[role]))).json().data
        .salary;
    assert.equal(await salaryOf(3, 'get-employee/7'), undefined);
    assert.equal(await salaryOf(4, 'get-employee/7'), 54000);
    assert.equal(await salaryOf(2, 'get-employee/7'), 54000);
    assert.equal(await salaryOf(3, 'my-profile'), 58000);
    // Record 5 keeps its salary because readableBy compares the record's id with the reader's,
    // whichever endpoint returns it.
    assert.equal(await salaryOf(3, 'get-employee/5'), 58000);
    const employee = await login(server.app, ROLE_ACCOUNTS[3]);
    const requests = (await post(server.app, 'get-employee-request', {}, employee)).json().data;
    // An empty list would let the loop below pass without checking anything.
    assert.ok(requests.length > 0);
    for (const person of requests) assert.deepEqual([person.salary, person.desired_salary], [undefined, undefined]);
  });

  it('has a route for every endpoint of the contract', async () => {
    const missing: string[] = [];
    for (const endpoint of [...Object.keys(ROLES), ...PUBLIC_ENDPOINTS]) {
      // No token is sent; a refusal still proves the route exists, as only a 404 with `msg` counts
      // as missing.
      const res = await post(server.app, pathOf(endpoint), {}, null);
      if (res.statusCode === 404 && res.json().msg) missing.push(endpoint);
    }
    assert.deepEqual(missing, []);
  });
});
