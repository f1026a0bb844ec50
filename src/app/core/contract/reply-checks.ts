/**
 * Reply checks: what each screen cannot draw without, checked where the reply comes in.
 *
 * How a new screen declares an endpoint and gets the failure handling for free:
 * 1. Add the endpoint to `Endpoints` in ./index.ts: its body (without `language`) and its reply `data` type.
 * 2. Write its check in ./checks/<feature>.ts, in that file's `checks`, with the guards of ./guards.ts, checking
 *    only the fields the screen reads without a fallback (`record`, `list`, `text`, `num`, `optional`, ...):
 *    `'get-things': list(record<Thing>({ id: num, name: text }))`.
 * 3. Name that file for the endpoint in `CHECK_FILE_OF` (./check-files.ts) (the type asks for every endpoint; null where no
 *    screen reads the reply's data). The client loads the file while the request is under way, so every
 *    endpoint has its check whichever screens came before, and no check file is on the start path.
 * 4. Call `load`, `write` or `api.post` as usual. A reply that fails its check, a 200 that is not JSON and
 *    a 503 without a text all arrive as failed replies that `showError` shows as `unexpectedReply`;
 *    `reply.unreadable` tells them apart (`serverStatus` "success": the server did what was asked).
 *    A check file that cannot be loaded makes the reply count as no answer (`serverUnreachable`).
 *    A `load` then ends its loading with nothing stored. A `write` answered "success" whose data fails the
 *    check shows its success toast, skips `onSuccess` (no local row) and runs `onSavedUnread`, which by
 *    default reloads the screen; a create modal passes one that closes it, a form one that reloads only
 *    the lists the write changed. A 401 anywhere closes every overlay and shows the login page.
 * A passed check hands the screen the checked value: null list items left out, texts read as texts.
 * Shared row checks (documents, suggestions, employee cards, activities) are in ./checks/records.ts.
 */
import { InjectionToken } from '@angular/core';
import type { EndpointName, ReplyOf } from './index';
import type { Guard } from './guards';

export type ReplyChecks = { [E in EndpointName]?: Guard<ReplyOf<E>> };

/**
 * The check of a path, loaded with its file; undefined where the reply's data is not checked. Rejects when the
 * file cannot be loaded. The map of check files is itself loaded beside the first request, off the start path.
 */
export async function loadReplyCheck(path: string): Promise<Guard<unknown> | undefined> {
  return (await import('./check-files')).checkOfPath(path);
}

/** How the REST client finds a path's check (a test may hand it another). */
export const REPLY_CHECK_LOADER = new InjectionToken<(path: string) => Promise<Guard<unknown> | undefined>>(
  'REPLY_CHECK_LOADER',
  { providedIn: 'root', factory: () => loadReplyCheck },
);
