// Type-checked only (typecheck:server): a handler must answer its endpoint's reply data.
import { ok, type Api } from './http.ts';

export function wrongShapesFailTheTypeCheck(api: Api): void {
  api.post('get-activity-codes', (ctx) => ok(ctx, [{ code: 'EL-01', name: 'Electrical', default_suggestions: null }]));
  // @ts-expect-error the codes list is answered with a single record
  api.post('get-activity-codes', (ctx) => ok(ctx, { code: 'EL-01', name: 'Electrical', default_suggestions: null }));
  // @ts-expect-error a hours-worked correction lacks its totalHours
  api.post('edit-hours-worked', (ctx) => ok(ctx, { start: '2026-01-01 08:00', end: null }));
}
