import type { Project } from '../../models';
import { list, num, optional, present, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';
import { activityRow, documentRow } from './records';

// The project view draws its name, address and lists; a new document becomes one row of them.
export const checks: ReplyChecks = {
  'get-project/': record<Project>({
    id: num,
    name: text,
    company: optional(text),
    location: optional(text),
    description: optional(text),
    photo: optional(text),
    documents: optional(list(documentRow)),
    activities: optional(list(activityRow)),
  }),
  'add-project-document': documentRow,
  // The archive button shows the state the server answers; without it the view is read again.
  'archive-project/': record<{ archived: boolean }>({ archived: present }),
};
