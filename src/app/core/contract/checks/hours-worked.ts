import type { HoursWorkedCorrection } from '..';
import type { HoursWorkedEntry } from '../../models';
import { list, num, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// A row opens its editor with its times as texts; numbers sent for them are read as text.
const entry = record<HoursWorkedEntry>({
  id: num,
  start: optional(text),
  end: optional(text),
  last_connection_time: optional(text),
  employee: optional(record()),
  activity: optional(record()),
  project: optional(record()),
});

// A correction hands back the row's new times; without them the row is reloaded instead.
const correction = record<HoursWorkedCorrection>({ start: text, end: optional(text) });

export const checks: ReplyChecks = {
  'get-hours-worked': list(entry),
  'get-hours-worked-project': list(entry),
  'edit-hours-worked': correction,
  'edit-hours-worked-project': correction,
};
