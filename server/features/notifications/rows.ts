// The users' notifications.
export interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  content: string;
  date: string;
  /** As the real server sends it: true, false, 0, or left out. */
  read?: boolean | number;
  from_id: number | null;
}

declare module '../../store.ts' {
  interface Tables {
    notifications: NotificationRow[];
  }
}
