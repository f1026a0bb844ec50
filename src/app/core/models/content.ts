// News, rewards and notifications.
import type { EmployeeCard } from './employees';
import type { Photo } from './records';

/** A news item of the company; `video` and the photos' `img` are server paths until loaded into a form. */
export interface NewsItem {
  id: number | null;
  name: string;
  description: string;
  images: Photo[];
  video: string | null;
  date?: string;
  [field: string]: unknown;
}

/** A reward given to employees; the server lists its employees as link rows, the form holds the cards. */
export interface Reward {
  id: number | null;
  name: string;
  description: string;
  images: Photo[];
  employees: EmployeeCard[];
  date?: string;
  [field: string]: unknown;
}

/** An in-app notification; `read` false, 0 or missing counts as unread. */
export interface Notification {
  id: number;
  title: string;
  content: string;
  date: string;
  read?: boolean | number | null;
  /** The sender; only its photo, a server path, is shown. */
  from?: { photo?: string | null; [field: string]: unknown } | null;
}
