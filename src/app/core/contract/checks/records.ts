import type { Activity, Document, EmployeeCard, EmployeeLink, Suggestion } from '../../models';
import { Guard, list, num, optional, record, text } from '../guards';

// Rows that several screens draw; each check names only what its row cannot be drawn without.

/** A code the server sends as a number or as text, kept as sent so that it still matches its entry of the code list. */
export const code: Guard<string | number> = (value, at) => (typeof value === 'number' ? value : text(value, at));

export const documentRow = record<Document>({ id: optional(num), name: text, file: optional(text) });

export const suggestionRow = record<Suggestion>({ id: optional(num), name: text });

export const employeeCard = record<EmployeeCard>({
  id: num,
  fullname: text,
  main_focus: optional(text),
  photo: optional(text),
  todays_schedule: optional(record()),
  tomorrows_schedule: optional(record()),
});

/** A team row: the server links the employee; a row without one is left out when the team is drawn. */
export const teamRow = record<EmployeeLink>({ employee: optional(employeeCard) });

/** An activity as a project's list and the activity modal draw it. */
export const activityRow = record<Activity>({
  id: num,
  name: text,
  activity_code: optional(code),
  description: optional(text),
  main_focus: optional(text),
  suggestions: optional(list(suggestionRow)),
  documents: optional(list(documentRow)),
  employees: optional(list(teamRow)),
});
