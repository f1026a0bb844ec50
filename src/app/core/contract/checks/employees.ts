import type { User } from '../../models';
import { list, num, optional, record } from '../guards';
import type { ReplyChecks } from '../reply-checks';
import { documentRow, employeeCard } from './records';

// The form picks what to show by the role, and walks the documents and the assignments.
const person = record<User>({
  id: num,
  role_id: num,
  documents: optional(list(documentRow)),
  activities: optional(list(record())),
});

export const checks: ReplyChecks = {
  'get-employees': list(employeeCard),
  'get-employee/': person,
  'my-profile': person,
  // Stored as the signed-in user: the splash and the tabs read its id and role.
  'edit-profile': record<User>({ id: num, role_id: num }),
};
