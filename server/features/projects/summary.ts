import type { ProjectRow } from './rows.ts';

/** A project as nested in field records. */
export function projectSummary(p: ProjectRow | undefined) {
  if (!p) return null;
  const { id, name, photo, location, latitude, longitude, limit_miles_check } = p;
  return { id, name, photo, location, latitude, longitude, limit_miles_check };
}
