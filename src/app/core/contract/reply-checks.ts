/**
 * Reply checks: what each screen cannot draw without, checked where the reply comes in.
 *
 * How a new screen declares an endpoint and gets the failure handling for free:
 * 1. Add the endpoint to `Endpoints` in ./index.ts: its body (without `language`) and its reply `data` type.
 * 2. Write its check in ./checks/<feature>.ts with the guards of ./guards.ts, checking only the fields the
 *    screen reads without a fallback (`record`, `list`, `text`, `num`, `optional`, ...), and register it:
 *    `registerReplyChecks({ 'get-things': list(record<Thing>({ id: num, name: text })) })`.
 * 3. Import that file for its effect from the page module, modal loader or component that calls the
 *    endpoint (`import '../../core/contract/checks/things';`), so the check loads with its screen.
 * 4. Call `load`, `write` or `api.post` as usual. A reply that fails its check, a 200 that is not JSON and
 *    a 503 without a text all arrive as failed replies that `showError` shows as `unexpectedReply`;
 *    `reply.unreadable` tells them apart (`serverStatus` "success": the server did what was asked).
 *    A `load` then ends its loading with nothing stored. A `write` answered "success" whose data fails the
 *    check shows its success toast, skips `onSuccess` (no local row) and runs `onSavedUnread`, which by
 *    default reloads the screen; a create modal passes one that closes it, a form one that reloads only
 *    the lists the write changed. A 401 anywhere closes every overlay and shows the login page.
 * A passed check hands the screen the checked value: null list items left out, texts read as texts.
 * Shared row checks (documents, suggestions, employee cards, activities) are in ./checks/records.ts.
 */
import type { EndpointName, ReplyOf } from './index';
import type { Guard } from './guards';

const checks = new Map<string, Guard<unknown>>();

export type ReplyChecks = { [E in EndpointName]?: Guard<ReplyOf<E>> };

export function registerReplyChecks(entries: ReplyChecks): void {
  for (const [endpoint, check] of Object.entries(entries)) {
    if (check) checks.set(endpoint, check as Guard<unknown>);
  }
}

/** The check of a path: its exact endpoint, else the id endpoint whose prefix it starts with. */
export function replyCheckFor(path: string): Guard<unknown> | undefined {
  const exact = checks.get(path);
  if (exact) return exact;
  let found: Guard<unknown> | undefined;
  let foundLength = 0;
  for (const [endpoint, check] of checks) {
    if (endpoint.endsWith('/') && path.startsWith(endpoint) && endpoint.length > foundLength) {
      found = check;
      foundLength = endpoint.length;
    }
  }
  return found;
}
