import type { EmployeeReport, ReportsReply } from '../../models';
import { list, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// The summary draws its rows from `reports` and fills the empty dates from the range.
export const checks: ReplyChecks = {
  'get-reports': record<ReportsReply>({
    reports: list(record<EmployeeReport>({ fullname: optional(text), photo: optional(text) })),
    start_date: optional(text),
    end_date: optional(text),
  }),
};
