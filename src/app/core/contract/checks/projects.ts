import type { Project } from '../../models';
import { list, num, optional, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// A project card opens its form by id and shows its name and photo.
const projectCard = record<Project>({ id: num, name: text, photo: optional(text) });

export const checks: ReplyChecks = {
  'get-projects': list(projectCard),
  'get-archived-projects': list(projectCard),
};
