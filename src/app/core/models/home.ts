// The home dashboard's counters and cards.
import type { Evidence } from './field-records';

/** The company's counters that the dashboard shows. */
export interface MyRecord {
  employees: { count: number };
  projects: { count: number };
  activities: { count: number };
  reports: { count: number; data: Evidence[] };
}

/** One card of the dashboard-card grid. */
export interface MenuEntry {
  type: 'banner' | 'add' | string;
  title: string;
  size: number;
  irPage?: string;
  total?: number | string | null;
  icon?: string;
  height?: string;
  callback?: () => void;
}
