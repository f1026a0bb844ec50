/*
 * Checks edit-schedule for one person on activity 1: it refuses hours in the wrong order or with
 * one missing, then saves a valid pair.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

describe('employees', () => {
  const server = useFreshServer();

  it("keeps tomorrow's edited hours and checks their order", async () => {
    const edit = (opening_hour: string, closing_hour: string) =>
      server.post('edit-schedule', { activity_id: 1, employee_id: 7, opening_hour, closing_hour });
    assert.equal((await edit('18:00', '08:00')).statusCode, 422);
    assert.equal((await edit('08:00', '')).statusCode, 422);
    const saved = await edit('09:30', '14:00');
    assert.deepEqual(saved.json().data.tomorrows_schedule, { opening_hour: '09:30', closing_hour: '14:00' });
    // Reads the activity again, since the hours must come from the stored override and not just
    // from the reply to the edit.
    const activity = (await server.post('get-activity/1')).json().data;
    const card = activity.employees.find((l: { employee: { id: number } }) => l.employee.id === 7).employee;
    assert.deepEqual(card.tomorrows_schedule, { opening_hour: '09:30', closing_hour: '14:00' });
  });
});
