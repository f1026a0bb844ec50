// The reply envelope and the failures the client reports.

/** The server's reply envelope. */
export interface ApiReply<T = unknown> {
  status: string;
  data: T;
  msg?: string;
  pagination?: Pagination;
  /** Set by the client on a reply it could not read; such a reply carries "error" and the `unexpectedReply` text. */
  unreadable?: UnreadableReply;
}

/** Why a reply could not be read, and what the server's own `status` said (absent when there was none). */
export interface UnreadableReply {
  reason: 'not-json' | 'failed-check' | 'no-text';
  /** "success" means the server did what was asked although its `data` could not be read. */
  serverStatus?: string;
}

/** The JSON body of a failed answer, found under `data.error` of a reply the client made itself. */
export interface ApiErrorBody {
  errors?: Record<string, string | string[]>;
  message?: string;
}

/** The `data` of a reply the client made after a failed exchange. */
export interface HttpFailure {
  status: number;
  error: ApiErrorBody | string | null | undefined;
  message?: string;
}

/** The paging record beside `data` of a paged reply; the app reads the first three. */
export interface Pagination {
  current_page: number;
  last_page: number;
  per_page?: number;
  total?: number;
  first_page_url?: string | null;
  from?: number | null;
  last_page_url?: string | null;
  links?: unknown[];
  next_page_url?: string | null;
  path?: string | null;
  prev_page_url?: string | null;
  to?: number | null;
}
