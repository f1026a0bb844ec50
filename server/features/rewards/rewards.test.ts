/*
 * Takes one reward through creation, team changes and an update over HTTP. The steps build on each
 * other, so their order matters: the team goes from 3, 4 to 3, 4, 5, then 4, 5 and finally 5.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NEW_USER_EMAIL } from '../auth/seed.ts';
import { login, post, useFreshServer } from '../../test-support.ts';

const image = (name: string) => ({ filename: name, content: 'x' });

describe('rewards', () => {
  const server = useFreshServer();

  it('keeps a reward team: created with its employees, one added, a repeat refused, the update syncs the list', async () => {
    const created = await server.postForm('add-reward', [
      ['images[]', image('a.png')],
      ['name', 'Best crew'],
      ['description', 'Fast'],
      ['employees', JSON.stringify([{ id: 3 }, { id: 4 }])],
    ]);
    const reward = created.json().data;
    // Takes the ids from the nested employee cards, in the order the answer lists them.
    const team = (r: { employees: { employee: { id: number } }[] }) => r.employees.map((l) => l.employee.id);
    assert.deepEqual(team(reward), [3, 4]);
    assert.equal((await server.post('add-reward-employee', { employee_id: 5, reward_id: reward.id })).statusCode, 200);
    assert.equal((await server.post('add-reward-employee', { employee_id: 5, reward_id: reward.id })).statusCode, 422);
    // Another company cannot take a person off this company's reward.
    const other = await login(server.app, NEW_USER_EMAIL);
    // The reward belongs to a different company than this session, so it counts as not found. The
    // next read shows that employee 3 is still there.
    assert.equal((await post(server.app, 'delete-reward-employee/3', { reward_id: reward.id }, other)).statusCode, 404);
    assert.deepEqual(team((await server.post(`get-reward/${reward.id}`)).json().data), [3, 4, 5]);
    assert.equal((await server.post('delete-reward-employee/3', { reward_id: reward.id })).statusCode, 200);
    // The reward is found this time but the employee is already off it, hence 422 and not 404.
    assert.equal((await server.post('delete-reward-employee/3', { reward_id: reward.id })).statusCode, 422);
    assert.deepEqual(team((await server.post(`get-reward/${reward.id}`)).json().data), [4, 5]);
    // The list sent is the complete team, so 4 is dropped and 5 stays.
    await server.postForm('update-reward', [
      ['id', String(reward.id)],
      ['name', 'Best crew'],
      ['description', 'Fast'],
      ['employees', JSON.stringify([{ id: 5 }])],
    ]);
    assert.deepEqual(team((await server.post(`get-reward/${reward.id}`)).json().data), [5]);
  });
});
