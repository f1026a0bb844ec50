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
