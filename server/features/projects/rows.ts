// Projects of a company.
import type { Project } from '../../../src/app/core/models.ts';
import type { Store } from '../../store.ts';

/**
 * The owner is company_id; the company field taken from the app's model is separate text that the
 * form fills in.
 */
export interface ProjectRow extends Pick<
  Project,
  'name' | 'company' | 'location' | 'description' | 'photo' | 'status'
> {
  id: number;
  company_id: number;
  latitude: number | null;
  longitude: number | null;
  clockIn: string;
  clockOut: string;
  startBreakTimeAt: string;
  endBreakTimeAt: string;
  archived: boolean;
  limit_miles_check: number;
}

declare module '../../store.ts' {
  interface Tables {
    projects: ProjectRow[];
  }
}

/**
 * Leaving out archived returns current and archived projects together; false or true picks one
 * group.
 */
export function companyProjects(store: Store, companyId: number, archived?: boolean): ProjectRow[] {
  return store.data.projects.filter(
    (p) => p.company_id === companyId && (archived === undefined || p.archived === archived),
  );
}

/**
 * A null id matches nothing, and another company's project is undefined just like an unknown id.
 */
export function findProject(store: Store, companyId: number, id: number | null): ProjectRow | undefined {
  return store.data.projects.find((p) => p.id === id && p.company_id === companyId);
}
