// The per-employee summary over a date range, from the hours-worked entries.
import type { EmployeeReport, Pagination } from '../../../src/app/core/models.ts';
import { addDays, dayKey, formatDate, parseDateTime } from '../../dates.ts';
import type { Store } from '../../store.ts';
import { staff, type UserRow } from '../auth/rows.ts';
import { entryHours } from '../hours-worked/views.ts';

/** Minutes after the opening hour that still count as on time. */
export const GRACE_MINUTES = 5;

/**
 * Both ends are included and written as YYYY-MM-DD, so that comparing them as text also compares
 * them by date.
 */
export interface Range {
  start: string;
  end: string;
}

/** The last seven days up to today, when the app sends no dates. */
export function defaultRange(today: Date): Range {
  // Both ends count, hence -6: for 10 March the range is 4 to 10 March.
  return { start: formatDate(addDays(today, -6)), end: formatDate(today) };
}

/**
 * The id breaks ties between equal names, so the order stays the same from one page request to the
 * next.
 */
function byName(a: UserRow, b: UserRow): number {
  return a.fullname.localeCompare(b.fullname) || a.id - b.id;
}

/** One row per employee of the company, in name order. */
export function employeeReports(store: Store, companyId: number, range: Range): EmployeeReport[] {
  // Sorts a copy, leaving the list that staff returns in its own order.
  return [...staff(store, companyId)].sort(byName).map((employee) => {
    const entries = store.data.hoursWorked.filter((h) => {
      // An entry belongs to the day it starts on, even if it ends after midnight.
      const day = h.start.slice(0, 10);
      return h.employee_id === employee.id && day >= range.start && day <= range.end;
    });
    // Holds one item per entry, so an activity worked twice appears twice; entries whose activity
    // is gone drop out here but still count towards the hours.
    const activities = entries
      .map((h) => store.data.activities.find((a) => a.id === h.activity_id))
      .filter((a) => a !== undefined);
    const projectNames = [...new Set(activities.map((a) => a.project_id))]
      .map((id) => store.data.projects.find((p) => p.id === id)?.name)
      .filter((name): name is string => !!name);
    // Entries for which entryHours gives no figure add 0.
    const hours = entries.reduce((sum, h) => sum + (entryHours(h) ?? 0), 0);
    let scheduled = 0;
    let onTime = 0;
    for (const h of entries) {
      const start = parseDateTime(h.start);
      const open =
        start && activities.find((a) => a.id === h.activity_id)?.schedules?.[`opening_hours_${dayKey(start)}`];
      // Entries without a readable start or opening hour count neither as on time nor as late.
      if (!start || typeof open !== 'string' || !/^\d{2}:\d{2}/.test(open)) continue;
      scheduled += 1;
      const [hh, mm] = open.split(':').map(Number);
      // Compared in minutes of the day: opening at 08:00 gives 480 + 5 = 485, so 08:05 is on time
      // and 08:06, at 486, is not. Seconds are ignored.
      if (start.getHours() * 60 + start.getMinutes() <= hh * 60 + mm + GRACE_MINUTES) onTime += 1;
    }
    // Punctuality is the share of scheduled entries only: 2 of 3 on time gives "67%", and none
    // scheduled gives '-' rather than a division by zero.
    return {
      photo: employee.photo,
      fullname: employee.fullname,
      email: employee.email,
      main_focus: employee.main_focus,
      project: projectNames.join(', ') || '-',
      hoursWorked: Math.round(hours * 100) / 100,
      performedActivities: new Set(activities.map((a) => a.id)).size,
      puntuality: scheduled ? `${Math.round((onTime / scheduled) * 100)}%` : '-',
    };
  });
}

/** A page of rows and the paging record beside it, counted from 1. */
export function paginate<T>(
  rows: T[],
  page: number,
  perPage: number,
  path: string,
): { rows: T[]; pagination: Pagination } {
  const total = rows.length;
  // An empty list still has one page, so last_page is never 0.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  // Page 2 at 5 a page starts at index 5, and the record then reports rows 6 to 10.
  const from = (page - 1) * perPage;
  const shown = rows.slice(from, from + perPage);
  const url = (n: number) => `${path}?page=${n}`;
  return {
    rows: shown,
    pagination: {
      current_page: page,
      first_page_url: url(1),
      from: shown.length ? from + 1 : null,
      last_page: lastPage,
      last_page_url: url(lastPage),
      links: [],
      next_page_url: page < lastPage ? url(page + 1) : null,
      path,
      per_page: perPage,
      prev_page_url: page > 1 ? url(page - 1) : null,
      to: shown.length ? from + shown.length : null,
      total,
    },
  };
}
