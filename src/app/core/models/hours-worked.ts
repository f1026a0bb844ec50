// Clock-in records.
import type { Coordinate, ProjectSummary } from './projects';

/** One clock-in record. Date-times are "YYYY-MM-DD HH:MM[:SS]". */
export interface HoursWorkedEntry {
  id: number;
  employee: { fullname: string } | null;
  date: string;
  activity: { name: string } | null;
  project: ProjectSummary | null;
  /** Empty while the entry is open. */
  totalHours: number | string | null;
  start: string;
  end: string | null;
  /** Where the employee clocked in. */
  latitude: Coordinate | '';
  longitude: Coordinate | '';
  /** The last position the employee's device reported. */
  last_latitude: Coordinate | '';
  last_longitude: Coordinate | '';
  last_connection_time: string | null;
}
