import { LanguageCode } from '../../core/language';
import { EmployeeReport, Pagination, ReportsReply, User } from '../../core/models';

/** The paging state before the first reply. */
export const FIRST_PAGINATION: Readonly<Pagination> = { current_page: 1, last_page: 2, per_page: 5 };

/** What the summary shows and how it goes on. */
export interface ReportPaging {
  listReports: EmployeeReport[];
  pagination: Pagination;
  /** False for the rest of the visit once a reply comes without paging. */
  infiniteScroll: boolean;
  /** True once the scroll has reached the last page of the current range. */
  scrollEnded: boolean;
  startDate: string | null;
  endDate: string | null;
}

/** The paging record of a reply, read as numbers; one that cannot be read counts as none. */
export function readPagination(value: unknown): Pagination | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const source = value as Record<string, unknown>;
  const current = Number(source['current_page']);
  const last = Number(source['last_page']);
  const perPage = Number(source['per_page']);
  if (!Number.isInteger(current) || !Number.isInteger(last) || current < 1) return undefined;
  return {
    ...(source as unknown as Pagination),
    current_page: current,
    last_page: last,
    per_page: Number.isInteger(perPage) && perPage > 0 ? perPage : undefined,
  };
}

/** Takes a successful "get-reports" reply into the state; the user's own dates are kept. */
export function mergeReports(
  state: ReportPaging,
  data: ReportsReply | null | undefined,
  rawPagination: unknown,
  byScroll: boolean,
): ReportPaging {
  const rows = Array.isArray(data?.reports) ? data.reports : [];
  const pagination = readPagination(rawPagination);
  const next: ReportPaging = { ...state };
  if (pagination) {
    next.pagination = pagination;
    if (pagination.current_page === 1) {
      next.listReports = rows;
    } else {
      next.listReports = [...state.listReports, ...rows];
      if (byScroll && pagination.current_page >= pagination.last_page) next.scrollEnded = true;
    }
  } else {
    next.listReports = rows;
    next.infiniteScroll = false;
  }
  if (!state.startDate) next.startDate = data?.start_date || state.startDate;
  if (!state.endDate) next.endDate = data?.end_date || state.endDate;
  return next;
}

/** The page size to ask for: the server's last word, else five. */
export function pageSize(pagination: Pagination): number {
  return pagination.per_page || FIRST_PAGINATION.per_page!;
}

/** The company whose summary is exported: the company account itself, or the company of its staff. */
export function companyId(user: User | null): number | string {
  if (!user) return '';
  return (user.role_id === 2 ? user.id : user.company_id) ?? '';
}

/** The spreadsheet of the summary; opened, not posted, so it carries no token. */
export function exportAddress(
  baseUrl: string,
  user: User | null,
  language: LanguageCode,
  startDate: string | null,
  endDate: string | null,
): string {
  return (
    baseUrl +
    'api/v1/get-reports-excel?company_id=' +
    companyId(user) +
    '&language=' +
    language +
    '&start_date=' +
    encodeURIComponent(startDate ?? '') +
    '&end_date=' +
    encodeURIComponent(endDate ?? '')
  );
}
