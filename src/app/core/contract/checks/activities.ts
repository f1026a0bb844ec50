import type { ActivityCode } from '../../models';
import { list, num, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';
import { activityRow, code, documentRow, suggestionRow } from './records';

// The activity modal: the record it draws, the codes it offers, and the rows its additions become.
export const checks: ReplyChecks = {
  'get-activity/': activityRow,
  'get-activity-codes': list(record<ActivityCode>({ code, name: text, default_suggestions: optional(text) })),
  'add-activity': record<{ id: number }>({ id: num }),
  'add-activity-suggestion': suggestionRow,
  'add-activity-document': documentRow,
};
