import { EmployeeCard, EmployeeLink } from '../models';

/** The server lists an activity's team as link rows; the screens work on the employees themselves. */
export function flattenEmployees(rows: unknown): EmployeeCard[] {
  if (!Array.isArray(rows)) return [];
  return (rows as (EmployeeLink | EmployeeCard | null)[])
    .map((row) => (row && typeof row === 'object' && 'employee' in row ? row.employee : null))
    .filter((employee): employee is EmployeeCard => !!employee);
}
