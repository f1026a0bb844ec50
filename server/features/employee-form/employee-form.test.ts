import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { post, useFreshServer } from '../../test-support.ts';

async function signInAs(app: FastifyInstance, email: string): Promise<string> {
  const res = await post(app, 'login-app', { email, password: 'demo1234' }, null);
  assert.equal(res.statusCode, 200);
  return res.json().data.token;
}

const CANDIDATE = 43;

describe('employee form', () => {
  const server = useFreshServer();

  const staffNames = async () =>
    ((await server.post('get-employees', { search: '', role_id: [3, 4] })).json().data as { fullname: string }[]).map(
      (card) => card.fullname,
    );

  it('saves the own profile: the place only whole, the password only when sent', async () => {
    const save = (parts: [string, string][]) =>
      server.postForm('edit-profile', [
        ['fullname', 'Laura Bennett'],
        ['email', 'demo@fieldworks.test'],
        ['about_experience', 'Since 2009.'],
        ['company_name', 'Northwind Builders Inc.'],
        ...parts,
      ]);
    assert.equal((await save([['location', '130 E State St']])).statusCode, 422);
    const saved = await save([
      ['location', '130 E State St, Ithaca, NY 14850, USA'],
      ['latitude', '42.4396'],
      ['longitude', '-76.4951'],
      ['password', 'n3w-secret'],
    ]);
    assert.equal(saved.statusCode, 200);
    const me = saved.json().data;
    assert.deepEqual(
      [me.location, me.latitude, me.longitude, me.company_name],
      ['130 E State St, Ithaca, NY 14850, USA', 42.4396, -76.4951, 'Northwind Builders Inc.'],
    );
    const signIn = await post(server.app, 'login-app', { email: 'demo@fieldworks.test', password: 'n3w-secret' }, null);
    assert.equal(signIn.statusCode, 200);
  });

  it('shows a person not employed yet to the company and takes him on once', async () => {
    const profile = (await server.post(`get-employee/${CANDIDATE}`, { extradata: true })).json().data;
    assert.equal(profile.company_id, null);
    assert.ok(profile.desired_salary > 0);
    assert.ok(!(await staffNames()).includes(profile.fullname));
    assert.equal((await server.post(`add-employee/${CANDIDATE}`)).statusCode, 200);
    assert.ok((await staffNames()).includes(profile.fullname));
    assert.equal((await server.post(`add-employee/${CANDIDATE}`)).statusCode, 422);
  });

  it('lets only the company and its project managers take people on', async () => {
    const employee = await signInAs(server.app, 'david.kim@fieldworks.test');
    assert.equal((await post(server.app, `add-employee/${CANDIDATE}`, {}, employee)).statusCode, 403);
  });
});
