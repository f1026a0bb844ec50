// The signed-in user's notifications and the read mark.
import { newestFirst } from '../../dates.ts';
import { Checks, notFound, ok, type Api } from '../../http.ts';
import { t } from '../../messages.ts';
import { notificationView } from './views.ts';

export function notificationRoutes(api: Api): void {
  // The filter makes a new array, so sorting it in place leaves the table's own order alone.
  api.post('my-notifications', (ctx) =>
    ok(
      ctx,
      ctx.store.data.notifications
        .filter((n) => n.user_id === ctx.user.id)
        .sort(newestFirst)
        .map((n) => notificationView(ctx.store, n)),
    ),
  );

  // The owner is part of the lookup, so another user's id gets the same 404 as an unknown one.
  api.post('notification-read', (ctx) => {
    const checks = new Checks(ctx).required('id').number('id');
    if (checks.failed) return checks.send();
    const notification = ctx.store.data.notifications.find(
      (n) => n.id === ctx.input.num('id') && n.user_id === ctx.user.id,
    );
    if (!notification) return notFound(ctx);
    // This edits the stored row itself: false, 0 or a missing value becomes true.
    notification.read = true;
    return ok(ctx, null, t(ctx.lang, 'saved'));
  });
}
