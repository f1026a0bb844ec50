/*
 * Checks that flattening keeps row order, skips rows with a missing or null employee, and turns
 * undefined into an empty list.
 */
import { flattenEmployees } from './employee-links';
import { card } from '../../testing/fakes';

it('flattens the team rows of a loaded activity, dropping rows without an employee', () => {
  const rows = [{ id: 1, employee: card(4) }, { id: 2 }, { id: 3, employee: null }, { id: 4, employee: card(6) }];
  expect(flattenEmployees(rows)).toEqual([card(4), card(6)]);
  expect(flattenEmployees(undefined)).toEqual([]);
});
