import type { MyRecord } from '../../models';
import { list, num, optional, record } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// The dashboard draws each counter; a card without one would stay a placeholder.
const counter = record<{ count: number }>({ count: num });

export const checks: ReplyChecks = {
  'my-record': record<MyRecord>({
    employees: counter,
    projects: counter,
    activities: counter,
    reports: record<MyRecord['reports']>({ count: num, data: optional(list(record())) }),
  }),
};
