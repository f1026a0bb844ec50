// Clock-in entries.
import type { HoursWorkedEntry } from '../../../src/app/core/models.ts';

/**
 * Times are kept as text, and a null end marks someone still clocked in.
 */
export interface HoursWorkedRow extends Pick<HoursWorkedEntry, 'start' | 'end' | 'last_connection_time'> {
  id: number;
  activity_id: number;
  employee_id: number;
  /**
   * Null coordinates mean that no position is held for the entry.
   */
  latitude: number | null;
  longitude: number | null;
  last_latitude: number | null;
  last_longitude: number | null;
}

declare module '../../store.ts' {
  interface Tables {
    hoursWorked: HoursWorkedRow[];
  }
}
