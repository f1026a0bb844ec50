import { ApiService, PathBody, PathReply } from '../http/api.service';
import type { EndpointOf, EndpointPath, ReplyOf } from '../contract';
import { GlobalFunctionsService } from '../global-functions.service';
import { ApiReply } from '../models';

export interface WriteOptions<T> {
  /** Dialog title; when given the write runs only after "yes". */
  confirm?: string;
  /** Text of the success toast (3000 ms, bottom). */
  successToast?: string;
  /** The screen's follow-up on "success", run before the overlay is dismissed. */
  onSuccess?: (data: T, reply: ApiReply<T>) => void | Promise<void>;
  /** False once the screen that asked was left: its follow-up is then dropped. */
  stillWanted?: () => boolean;
  /**
   * The follow-up when the server did the write but its `data` could not be read: the success is shown and
   * `onSuccess` is skipped, so no local row is made from it; the screen reloads what the write changed.
   */
  onSavedUnread?: () => void | Promise<void>;
}

/** The dismiss role of an editor closed after such a write: its opener reloads what it shows. */
export const SAVED_UNREAD_ROLE = 'saved-unread';

/** A reply to a write that the server carried out although the app cannot read what it sent back. */
export function savedUnread(reply: ApiReply): boolean {
  return reply.unreadable?.serverStatus === 'success';
}

/**
 * The write pattern shared by every save, delete, mark and upload: optional confirmation, the overlay,
 * one request, then the success toast and follow-up or the error toast, and the overlay dismissed.
 * One write at a time: a write asked for while another is under way does nothing.
 * Resolves with the reply, or null when the user answered no or another write was under way.
 */
export async function writeWithOverlay<P extends EndpointPath>(
  glbFunc: GlobalFunctionsService,
  api: ApiService,
  endpoint: P,
  body: PathBody<P>,
  options: WriteOptions<ReplyOf<EndpointOf<P>>> = {},
): Promise<PathReply<P> | null> {
  // The overlay blocks a second tap only once it is up, and opening it takes a few moments: without this a
  // double tap on a save sent the record twice. The hold ends with the write, or with the session (a 401).
  const release = glbFunc.beginWrite();
  if (!release) return null;
  try {
    if (options.confirm !== undefined && !(await glbFunc.confirm(options.confirm))) return null;
    await glbFunc.presentLoading('');
    const reply = await api.post(endpoint, body);
    try {
      if (options.stillWanted && !options.stillWanted()) return reply;
      if (reply.status === 'success') {
        if (options.successToast) void glbFunc.presentToast('success', options.successToast, 3000, 2);
        await options.onSuccess?.(reply.data, reply);
      } else if (savedUnread(reply)) {
        if (options.successToast) void glbFunc.presentToast('success', options.successToast, 3000, 2);
        await options.onSavedUnread?.();
      } else {
        glbFunc.showError(reply);
      }
    } finally {
      glbFunc.dismissLoading();
    }
    return reply;
  } finally {
    release();
  }
}

/** How a saved list item is removed on the server. */
export interface SavedItemRemoval<P extends EndpointPath = EndpointPath> {
  endpoint: P;
  body?: PathBody<P>;
  /** Dialog title, with the item's name in place of its marker word. */
  confirm: string;
  successToast: string;
}

/**
 * Takes an item out of a list that a widget shares with its page and hands the list back. An item only on the
 * device (`removal` null) goes at once; a saved one after "yes" and a successful request to its delete endpoint.
 */
export async function removeListItem<T>(
  glbFunc: GlobalFunctionsService,
  api: ApiService,
  list: T[],
  item: T,
  removal: SavedItemRemoval | null,
  handBack: (list: T[]) => void,
): Promise<void> {
  const drop = () => {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
    handBack(list);
  };
  if (!removal) {
    drop();
    return;
  }
  await writeWithOverlay(glbFunc, api, removal.endpoint, removal.body ?? ({} as PathBody<EndpointPath>), {
    confirm: removal.confirm,
    successToast: removal.successToast,
    onSuccess: drop,
  });
}
