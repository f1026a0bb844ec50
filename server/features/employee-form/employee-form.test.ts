/*
 * Checks how people are created, edited, taken on and removed, signed in as the company, a project
 * manager, an employee and another account. A valid form is built in one place, and each refusal
 * test spoils a single field of it. After a change the tests read the staff list, the profile or
 * the activity again to see its effect. They rely on seeded people, such as David Kim with id 7.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { NEW_USER_EMAIL } from '../auth/seed.ts';
import { login, multipart, post, useFreshServer } from '../../test-support.ts';

/**
 * Sends a form in the name of the person whose token is given. The headers from `multipart` must
 * travel with its payload, because they carry the boundary that separates the parts.
 */
async function postFormAs(app: FastifyInstance, token: string, endpoint: string, parts: [string, string][]) {
  const body = await multipart(parts);
  return app.inject({
    method: 'POST',
    url: `/api/v1/${endpoint}`,
    headers: { ...body.headers, authorization: `Bearer ${token}` },
    payload: body.payload,
  });
}

/**
 * Hannah Brooks in the list of candidates, who is seeded without a company.
 */
const CANDIDATE = 43;

/**
 * The given fields are spread last and so replace the defaults: passing a salary of '0' changes
 * that one part and leaves the rest valid.
 */
const newEmployee = (fields: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    fullname: 'Rosa Méndez',
    email: 'rosa.mendez@fieldworks.test',
    role_id: '4',
    phone: '6075550123',
    main_focus: 'Tiling',
    salary: '51000',
    ...fields,
  });

describe('employee form', () => {
  const server = useFreshServer();

  // Asks the server anew on each call, so the same helper shows the staff before and after a
  // change.
  const staffNames = async () =>
    ((await server.post('get-employees', { search: '', role_id: [3, 4] })).json().data as { fullname: string }[]).map(
      (card) => card.fullname,
    );

  it('adds an employee with the chosen role and a photo, who then shows on the tab', async () => {
    const res = await server.postForm('add-employee', [
      ['photo', { filename: 'face.png', content: 'png' }],
      ...newEmployee(),
    ]);
    assert.equal(res.statusCode, 200);
    const person = res.json().data;
    assert.equal(person.role_id, 4);
    // The form sends no company; it is taken from the account that makes the request.
    assert.equal(person.company_id, 1);
    assert.match(person.photo, /^storage\/uploads\//);
    assert.equal(person.password, undefined);
    assert.ok((await staffNames()).includes('Rosa Méndez'));
  });

  // Each case breaks one rule. The phone, for example, has 6 digits where at least 10 are needed,
  // and the e-mail already belongs to David Kim.
  for (const [name, fields, field] of [
    ['a short phone', { phone: '607555' }, 'phone'],
    ['a salary of 0', { salary: '0' }, 'salary'],
    ['a taken e-mail', { email: 'david.kim@fieldworks.test' }, 'email'],
    ['a role outside 3 and 4', { role_id: '2' }, 'role_id'],
    ['no name', { fullname: '' }, 'fullname'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const res = await server.postForm('add-employee', newEmployee(fields));
      assert.equal(res.statusCode, 422);
      // Looking for the field makes sure that the 422 came from the spoiled value and not from
      // another one.
      assert.ok(field in res.json().errors, JSON.stringify(res.json()));
    });
  }

  it('lets a project manager create employees only, and keeps the role on his profile saves', async () => {
    const manager = await login(server.app, 'carlos.rivera@fieldworks.test');
    const asManager = (endpoint: string, parts: [string, string][]) => postFormAs(server.app, manager, endpoint, parts);
    // Role 4 can only be given by the company account. This refused call stores nothing, so the
    // next one can use the same e-mail.
    assert.equal((await asManager('add-employee', newEmployee({ role_id: '4' }))).statusCode, 422);
    assert.equal((await asManager('add-employee', newEmployee({ role_id: '3' }))).json().data.role_id, 3);
    // Leaving out the role part makes the route keep the stored role. The e-mail differs because
    // the default one now belongs to the employee created just above.
    const update = await asManager(
      'update-employee',
      [['id', '10'], ...newEmployee({ email: 'p@x.test' })].filter(([part]) => part !== 'role_id') as [
        string,
        string,
      ][],
    );
    assert.equal(update.statusCode, 200);
    assert.equal(update.json().data.role_id, 3);
  });

  it('saves the own profile: the place only whole, the password only when sent', async () => {
    const save = (parts: [string, string][]) =>
      server.postForm('edit-profile', [
        ['fullname', 'Laura Bennett'],
        ['email', 'demo@fieldworks.test'],
        ['about_experience', 'Since 2009.'],
        ['company_name', 'Northwind Builders Inc.'],
        ...parts,
      ]);
    // One of the three place fields is neither none nor all of them, so the save is refused.
    assert.equal((await save([['location', '130 E State St']])).statusCode, 422);
    const saved = await save([
      ['location', '130 E State St, Ithaca, NY 14850, USA'],
      ['latitude', '42.4396'],
      ['longitude', '-76.4951'],
      ['password', 'n3w-secret'],
    ]);
    assert.equal(saved.statusCode, 200);
    const me = saved.json().data;
    // The coordinates are sent as text and must come back as numbers.
    assert.deepEqual(
      [me.location, me.latitude, me.longitude, me.company_name],
      ['130 E State St, Ithaca, NY 14850, USA', 42.4396, -76.4951, 'Northwind Builders Inc.'],
    );
    // Signing in with the new password proves that its hash was stored, which the profile answer
    // alone would not show.
    const signIn = await post(server.app, 'login-app', { email: 'demo@fieldworks.test', password: 'n3w-secret' }, null);
    assert.equal(signIn.statusCode, 200);
  });

  it('removes an employee from the company and its teams', async () => {
    assert.equal((await server.post('delete-employee/7')).statusCode, 200);
    assert.ok(!(await staffNames()).includes('David Kim'));
    const activity = (await server.post('get-activity/1')).json().data;
    assert.ok(!activity.employees.some((link: { employee: { id: number } }) => link.employee.id === 7));
    // The person still exists but is no longer on the staff, so a second removal finds nobody.
    assert.equal((await server.post('delete-employee/7')).statusCode, 404);
  });

  it('shows a person not employed yet to the company and takes him on once', async () => {
    const profile = (await server.post(`get-employee/${CANDIDATE}`, { extradata: true })).json().data;
    assert.equal(profile.company_id, null);
    assert.ok(profile.desired_salary > 0);
    assert.ok(!(await staffNames()).includes(profile.fullname));
    const taken = await server.post(`add-employee/${CANDIDATE}`);
    assert.equal(taken.statusCode, 200);
    assert.deepEqual([taken.json().data.company_id, taken.json().data.company_name], [1, 'Northwind Builders']);
    assert.ok((await staffNames()).includes(profile.fullname));
    // The candidate is known but employed by now, which gives 422; 404 is kept for ids that belong
    // to nobody.
    assert.equal((await server.post(`add-employee/${CANDIDATE}`)).statusCode, 422);
  });

  it("removes an employee's document for the employee's own company only", async () => {
    const documents = async () =>
      (await server.post('get-employee/7', { extradata: true })).json().data.documents as { id: number }[];
    const [doc] = await documents();
    const other = await login(server.app, NEW_USER_EMAIL);
    assert.equal((await post(server.app, `delete-employee-document/${doc.id}`, {}, other)).statusCode, 404);
    // The refused call from the other company must have left the document in place.
    assert.equal((await documents()).length, 1);
    assert.equal((await server.post(`delete-employee-document/${doc.id}`)).statusCode, 200);
    assert.deepEqual(await documents(), []);
  });

  it('lets only the company and its project managers manage people', async () => {
    const employee = await login(server.app, 'david.kim@fieldworks.test');
    // The employee belongs to the company, so it is his role that is refused, with 403 for
    // removing and for taking on alike.
    for (const endpoint of ['delete-employee/5', `add-employee/${CANDIDATE}`]) {
      assert.equal((await post(server.app, endpoint, {}, employee)).statusCode, 403);
    }
  });
});
