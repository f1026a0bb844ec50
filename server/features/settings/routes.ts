// The settings tab's own request: deleting the signed-in account.
import { ok, type Api } from '../../http.ts';

export function settingsRoutes(api: Api): void {
  // The account goes with every session it had, so it cannot sign in again until the store is reset.
  api.post('delete-account', (ctx) => {
    const id = ctx.user.id;
    for (const [token, userId] of ctx.store.tokens) if (userId === id) ctx.store.tokens.delete(token);
    ctx.store.delete('users', (u) => u.id === id);
    return ok(ctx, null);
  });
}
