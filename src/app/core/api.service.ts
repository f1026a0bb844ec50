/*
 * Sends every request as a POST with the stored token and the app language, and turns the outcome
 * into a reply object. The post method prepares headers and body, send reduces the event stream to
 * the final response, and handleFailure translates HTTP errors and timeouts. Callers therefore
 * check the reply's status instead of catching request errors.
 */
import { HttpClient, HttpErrorResponse, HttpEventType, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, firstValueFrom, map, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { GlobalFunctionsService } from './global-functions.service';
import { ApiReply, HttpFailure } from './models';

/** How long a request may go without any sign of life (upload progress included) before it counts as unanswered. */
export const REQUEST_IDLE_TIMEOUT_MS = 60_000;

export type ApiBody = Record<string, unknown> | FormData;

/** An endpoint path with a record id appended, encoded so the id cannot change which endpoint is called. */
export function withId(endpoint: string, id: string | number | null | undefined): string {
  // An id of 'a/b' after 'get-employee/' gives 'get-employee/a%2Fb'; a null or undefined id leaves
  // the bare endpoint.
  return endpoint + encodeURIComponent(String(id ?? ''));
}

/** The app's one road to the back-office server. Never rejects; a 401 never settles. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly glb = inject(GlobalFunctionsService);

  token = '';

  async post<T = unknown>(endpoint: string, body: ApiBody = {}): Promise<ApiReply<T>> {
    // Read again for each request, so a token stored or removed since the last call takes effect
    // at once.
    this.token = (await this.glb.getStorage<string>('token')) ?? '';
    const headers = new HttpHeaders({ Authorization: 'Bearer ' + (this.token || 'null') });
    const language = await this.glb.getLanguage();
    // The language is written into the caller's own body object: appended as a form part, or set
    // as a key that replaces an existing one.
    if (body instanceof FormData) {
      body.append('language', language);
    } else {
      body['language'] = language;
    }
    try {
      return await firstValueFrom(this.send<T>(environment.urlServidor + 'api/v1/' + endpoint, body, headers));
    } catch (error) {
      console.log('ApiService - request failed:', endpoint, error);
      return this.handleFailure<T>(error);
    }
  }

  /**
   * Progress events are requested so that each one restarts the idle timer, which lets a long
   * upload run past 60 seconds as long as it keeps moving. The filter then lets only the final
   * response through.
   */
  private send<T>(url: string, body: ApiBody, headers: HttpHeaders): Observable<ApiReply<T>> {
    return this.http.post<ApiReply<T>>(url, body, { headers, observe: 'events', reportProgress: true }).pipe(
      timeout({ each: REQUEST_IDLE_TIMEOUT_MS }),
      filter((event): event is HttpResponse<ApiReply<T>> => event.type === HttpEventType.Response),
      map((response) => response.body as ApiReply<T>),
    );
  }

  private handleFailure<T>(error: unknown): Promise<ApiReply<T>> {
    const failure: HttpFailure =
      error instanceof HttpErrorResponse
        ? { status: error.status, error: error.error, message: error.message }
        : { status: 0, error: null, message: String(error) };
    if (failure.status === 401) {
      this.glb.dismissLoading();
      void this.glb.irPage('login', false);
      // Code after the caller's await never runs, so no screen handles this failure while the app
      // moves to the login page.
      return new Promise<never>(() => undefined);
    }
    // A 503 with an object as its body is passed on as the server's own reply. Other failures are
    // wrapped under 'error', with status 0 for a timeout.
    if (failure.status === 503 && failure.error && typeof failure.error === 'object') {
      return Promise.resolve(failure.error as unknown as ApiReply<T>);
    }
    return Promise.resolve({ status: 'error', data: failure as unknown as T });
  }
}
