import type { Evidence, Incident, MaterialRequest, Photo } from '../../models';
import { Guard, list, num, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

/** A day's list; a day with nothing may come as null. */
function dayList<T>(item: Guard<T>): Guard<T[]> {
  const items = list(item);
  return (value, at) => (value === null || value === undefined ? [] : items(value, at));
}

const incident = record<Incident>({ subject: optional(text), description: optional(text) });
// A request is marked delivered by its id.
const materialRequest = record<MaterialRequest>({ id: num });
// The detail draws each photo from its path and rates the report by its id.
const evidence = record<Evidence>({ id: optional(num), images: optional(list(record<Photo>({ img: text }))) });

export const checks: ReplyChecks = {
  'get-incidents': dayList(incident),
  'get-materials': dayList(materialRequest),
  'get-evidences': dayList(evidence),
};
