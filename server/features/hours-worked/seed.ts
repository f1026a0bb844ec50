// Demo clock-in entries: the crews of current projects, today and the four days before.
import { addDays, at, dayKey, formatDateTime } from '../../dates.ts';
import type { ActivitySeed } from '../activities/seed.ts';
import { PEOPLE } from '../auth/seed.ts';
import { PROJECTS } from '../projects/seed.ts';
import type { HoursWorkedRow } from './rows.ts';

/**
 * Shifts a coordinate and rounds it to six decimals to drop floating-point noise. A project
 * without coordinates passes its null on to the entries.
 */
function near(value: number | null, offset: number): number | null {
  return value === null ? null : Math.round((value + offset) * 1e6) / 1e6;
}

export function hoursWorked(today: Date, acts: ActivitySeed[]): HoursWorkedRow[] {
  const rows: HoursWorkedRow[] = [];
  const now = today;
  const midnight = at(today, 0, '00:00');
  // Shifts of today begin four hours ago but not before 00:05: at 10:00 that is 06:00, at 02:00 it
  // is 00:05.
  const startToday = new Date(Math.max(midnight.getTime() + 5 * 60_000, now.getTime() - 4 * 3_600_000));
  // Runs on across all crews. Its remainders vary delays, lengths and missing positions without
  // randomness, so the same inputs give the same rows.
  let n = 0;
  for (const a of acts) {
    const project = PROJECTS.find((p) => p.id === a.project_id);
    if (!project || project.archived) continue;
    for (const employeeId of a.team.filter((id) => PEOPLE.find((p) => p.id === id)?.role === 3)) {
      // Today: the first of each crew is still clocked in.
      n += 1;
      // Staggers starts by 0, 6, 12 or 18 minutes, capped at one minute before now so that none
      // lies in the future.
      const start = new Date(Math.min(now.getTime() - 60_000, startToday.getTime() + (n % 4) * 6 * 60_000));
      // Anyone who started under 30 minutes ago also stays clocked in, since closed entries end
      // ten minutes before now and would otherwise be very short or end before they start.
      const stillIn = employeeId === a.team[0] || now.getTime() - start.getTime() < 30 * 60_000;
      const end = new Date(now.getTime() - 10 * 60_000);
      rows.push({
        id: 0,
        activity_id: a.id,
        employee_id: employeeId,
        start: formatDateTime(start),
        end: stillIn ? null : formatDateTime(end),
        latitude: n % 5 === 0 ? null : near(project.latitude, 0.0004 * (n % 3)),
        longitude: n % 5 === 0 ? null : near(project.longitude, -0.0003 * (n % 2)),
        last_latitude: stillIn ? near(project.latitude, 0.0011) : null,
        last_longitude: stillIn ? near(project.longitude, 0.0009) : null,
        last_connection_time: stillIn ? formatDateTime(new Date(now.getTime() - 5 * 60_000)) : null,
      });
      // The days before, whole shifts.
      for (let back = 1; back <= 4; back += 1) {
        n += 1;
        const day = addDays(today, -back);
        const open = a.schedules?.[`opening_hours_${dayKey(day)}`];
        // Uses the activity's opening hour for that weekday, or 07:00 when it is absent, empty or
        // not text.
        const startAt = at(today, -back, typeof open === 'string' && open ? open : '07:00');
        startAt.setMinutes(startAt.getMinutes() + (n % 3) * 4);
        // Shifts last 7.5 to 8.25 hours. With n at 2 and an opening at 07:00, the entry runs from
        // 07:08 to 15:08.
        const endAt = new Date(startAt.getTime() + (7.5 + (n % 4) * 0.25) * 3_600_000);
        rows.push({
          id: 0,
          activity_id: a.id,
          employee_id: employeeId,
          start: formatDateTime(startAt),
          end: formatDateTime(endAt),
          latitude: n % 4 === 0 ? null : near(project.latitude, 0.0002 * (n % 5)),
          longitude: n % 4 === 0 ? null : near(project.longitude, 0.0002 * (n % 3)),
          last_latitude: n % 3 === 0 ? near(project.latitude, -0.004) : null,
          last_longitude: n % 3 === 0 ? near(project.longitude, 0.003) : null,
          last_connection_time: n % 3 === 0 ? formatDateTime(endAt) : null,
        });
      }
    }
  }
  // Replaces the placeholder 0 with ids numbered from 1 in the order the rows were built.
  return rows.map((r, i) => ({ ...r, id: i + 1 }));
}
