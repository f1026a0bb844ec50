// The settings tab's own request: deleting the signed-in account.
import { ok, type Api } from '../../http.ts';

export function settingsRoutes(api: Api): void {
  // The account goes with every session it had, so it cannot sign in again until the store is reset. A company
  // account takes along what hangs from it (projects with their activities, records and documents, news, rewards,
  // job offers, texts and their stored files); its people stay, without a company, as a removed employee does.
  api.post('delete-account', (ctx) => {
    const id = ctx.user.id;
    for (const [token, userId] of ctx.store.tokens) if (userId === id) ctx.store.tokens.delete(token);
    for (const person of ctx.store.data.users.filter((u) => u.company_id === id)) {
      person.company_id = null;
      person.salary = 0;
    }
    ctx.store.delete('users', (u) => u.id === id);
    return ok(ctx, null);
  });
}
