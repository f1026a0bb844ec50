import type { ApplicantsReply, JobOffer, User } from '../../models';
import { list, num, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// A card shows the title and hands the whole record, as sent, to the editor.
const offer = record<JobOffer>({ id: num, title: text });
// A row opens the person's profile by id and shows the name.
const person = record<User>({ id: num, fullname: text, photo: optional(text), main_focus: optional(text) });

export const checks: ReplyChecks = {
  'my-jobs-offers': list(offer),
  'add-job-offer': offer,
  'update-job-offer': offer,
  'get-applicants': record<ApplicantsReply>({ applicants: list(person), 'job-offer': offer }),
  'get-employee-request': list(person),
};
