import { HttpClient, HttpErrorResponse, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, firstValueFrom, map, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { BodyOf, EndpointOf, EndpointPath, IdEndpointName, ReplyOf } from '../contract';
import type { Guard } from '../contract/guards';
import { REPLY_CHECK_LOADER } from '../contract/reply-checks';
import { GlobalFunctionsService } from '../global-functions.service';
import { LanguageCode, LanguageDictionary } from '../language';
import { ApiReply, HttpFailure, UnreadableReply } from '../models';
import { ViewRefresh } from '../screens/view-refresh';

/** How long a request may go without any sign of life (upload progress included) before it counts as unanswered. */
export const REQUEST_IDLE_TIMEOUT_MS = 60_000;

export type ApiBody = Record<string, unknown> | FormData;

/** The request body of a path, the reply of a path. */
export type PathBody<P extends EndpointPath> = BodyOf<EndpointOf<P>>;
export type PathReply<P extends EndpointPath> = ApiReply<ReplyOf<EndpointOf<P>>>;

/** An endpoint path with a record id appended, encoded so the id cannot change which endpoint is called. */
export function withId<E extends IdEndpointName>(endpoint: E, id: string | number | null | undefined): `${E}${string}` {
  return `${endpoint}${encodeURIComponent(String(id ?? ''))}`;
}

/** The app's one road to the back-office server. Never rejects; a 401 never settles. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly glb = inject(GlobalFunctionsService);
  private readonly refresh = inject(ViewRefresh);
  private readonly loadReplyCheck = inject(REPLY_CHECK_LOADER);

  token = '';

  async post<P extends EndpointPath>(endpoint: P, body?: PathBody<P>): Promise<PathReply<P>> {
    const reply = (await this.send(endpoint, (body ?? {}) as ApiBody)) as PathReply<P>;
    // The caller's handling of the reply runs before the redraw this asks for.
    this.refresh.notify();
    return reply;
  }

  private async send(endpoint: string, body: ApiBody): Promise<ApiReply> {
    this.token = (await this.glb.getStorage<string>('token')) ?? '';
    const headers = new HttpHeaders({ Authorization: 'Bearer ' + (this.token || 'null') });
    const language = await this.glb.getLanguage();
    if (body instanceof FormData) {
      body.append('language', language);
    } else {
      body['language'] = language;
    }
    // The reply's check loads while the request is under way; it never rejects.
    const check = this.loadReplyCheck(endpoint).then(
      (guard): LoadedCheck => ({ guard }),
      (error): LoadedCheck => ({ failed: String(error) }),
    );
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.exchange(environment.urlServidor + 'api/v1/' + endpoint, body, headers));
    } catch (error) {
      // The failure's status and message only: its body is the server's, and may hold personal data.
      console.log('ApiService - request failed:', endpoint, describeFailure(error));
      return this.handleFailure(error, language);
    }
    return this.read(endpoint, reply, language, await check);
  }

  private exchange(url: string, body: ApiBody, headers: HttpHeaders): Observable<unknown> {
    return this.http.post<unknown>(url, body, { headers, observe: 'events', reportProgress: true }).pipe(
      timeout({ each: REQUEST_IDLE_TIMEOUT_MS }),
      filter((event): event is HttpResponse<unknown> => event.type === HttpEventType.Response),
      map((response) => response.body),
    );
  }

  /** A 200 answer: an envelope, with its `data` checked when the server says it did what was asked. */
  private read(endpoint: string, reply: unknown, language: LanguageCode, loaded: LoadedCheck): ApiReply {
    if (!isEnvelope(reply)) {
      // Not what the reply holds: it may be anything the server sent, personal data included.
      console.log('ApiService - reply is not an envelope:', endpoint, replyKind(reply));
      return unreadable(language, { reason: 'not-json' }, 200);
    }
    if (reply.status !== 'success') return reply;
    if ('failed' in loaded) {
      // An unchecked reply could break the screen: it counts as no answer, like a lost connection.
      console.log('ApiService - reply check could not be loaded:', endpoint, loaded.failed);
      return { status: 'error', data: { status: 0, error: null, message: 'reply check not loaded' } };
    }
    const check = loaded.guard;
    if (!check) return reply;
    try {
      return { ...reply, data: check(reply.data, '') };
    } catch (mismatch) {
      console.log('ApiService - reply failed its check:', endpoint, String(mismatch));
      return unreadable(language, { reason: 'failed-check', serverStatus: reply.status }, 200);
    }
  }

  private handleFailure(error: unknown, language: LanguageCode): Promise<ApiReply> {
    const failure: HttpFailure =
      error instanceof HttpErrorResponse
        ? { status: error.status, error: error.error, message: error.message }
        : { status: 0, error: null, message: String(error) };
    if (failure.status === 401) {
      void this.glb.signOut();
      return new Promise<never>(() => undefined);
    }
    // At 2xx the client reports a body it could not parse as JSON.
    if (failure.status >= 200 && failure.status < 300) {
      return Promise.resolve(unreadable(language, { reason: 'not-json' }, failure.status));
    }
    if (failure.status === 503 && failure.error && typeof failure.error === 'object') {
      return Promise.resolve(maintenanceReply(failure.error as Record<string, unknown>, language));
    }
    return Promise.resolve({ status: 'error', data: failure });
  }
}

type LoadedCheck = { guard: Guard<unknown> | undefined } | { failed: string };

function describeFailure(error: unknown): string {
  return error instanceof HttpErrorResponse ? `${error.status} ${error.message}` : String(error);
}

/** What kind of value a reply was, for the log. */
function replyKind(reply: unknown): string {
  if (reply === null) return 'null';
  if (Array.isArray(reply)) return 'a list';
  if (typeof reply === 'object') return 'a record without a status text';
  return `a ${typeof reply}`;
}

function isEnvelope(reply: unknown): reply is ApiReply {
  return (
    !!reply && typeof reply === 'object' && !Array.isArray(reply) && typeof (reply as ApiReply).status === 'string'
  );
}

/** A failed reply of the client's own, shown as `unexpectedReply`. */
function unreadable(language: LanguageCode, why: UnreadableReply, status: number): ApiReply {
  const data: HttpFailure = { status, error: null };
  return { status: 'error', data, msg: LanguageDictionary[language].unexpectedReply, unreadable: why };
}

/** A 503 body is the reply itself; maintenance replies carry their text under `message` instead of `msg`. */
function maintenanceReply(body: Record<string, unknown>, language: LanguageCode): ApiReply {
  const hasText = (value: unknown) => typeof value === 'string' && value !== '';
  if (hasText(body['msg'])) return body as unknown as ApiReply;
  if (hasText(body['message'])) return { ...(body as unknown as ApiReply), msg: body['message'] as string };
  return unreadable(
    language,
    { reason: 'no-text', serverStatus: typeof body['status'] === 'string' ? body['status'] : undefined },
    503,
  );
}
