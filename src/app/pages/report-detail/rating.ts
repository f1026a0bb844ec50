import { Evidence, EvidenceRating } from '../../core/models';

export const STARS = [1, 2, 3, 4, 5] as const;
export type Star = (typeof STARS)[number];

/** The `rate` that star k stands for. */
export function rateOfStar(star: Star): EvidenceRating {
  return (star * 20) as EvidenceRating;
}

/** Star k is filled once `rate` reaches its step, so a value between two steps shows the lower count. */
export function starFilled(rate: Evidence['rate'], star: Star): boolean {
  return Number(rate || 0) >= star * 20;
}

/** A report can be sent for rating once it has an id and at least one star. */
export function canSendRating(item: Evidence): boolean {
  return item.id !== null && item.id !== undefined && Number(item.rate || 0) > 0;
}

/**
 * The record of the route's `item`: JSON text that was encoded once more than the router decodes. A value
 * whose second decode fails (a "%" in a text encoded only once) is read as the router handed it; null when
 * neither reads as a record.
 */
export function readRouteItem(value: string | null | undefined): Evidence | null {
  if (!value) return null;
  const candidates: string[] = [];
  try {
    candidates.push(decodeURIComponent(value));
  } catch {
    // not encoded a second time
  }
  candidates.push(value);
  for (const text of candidates) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Evidence;
    } catch {
      // try the next reading
    }
  }
  return null;
}
