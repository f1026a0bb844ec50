// Demo notifications, read and unread.
import { formatDateTime, at } from '../../dates.ts';
import type { NotificationRow } from './rows.ts';

/**
 * The first four rows carry read as false, 0, left out and true. Row 3 has to omit the key
 * altogether, because notificationView tests for its presence. Row 5 belongs to user 2, so user 1
 * must neither see nor mark it.
 */
export function notifications(today: Date): NotificationRow[] {
  // The time is a parameter because rows 1 and 2 share a day: 08:15 against 07:40 settles which is
  // newer.
  const when = (days: number, time: string) => formatDateTime(at(today, -days, time));
  return [
    {
      id: 1,
      user_id: 1,
      title: 'Evidence sent',
      content: 'Three photos of the kitchen wall arrived.',
      date: when(0, '08:15'),
      read: false,
      from_id: 3,
    },
    {
      id: 2,
      user_id: 1,
      title: 'Material request',
      content: 'Twenty boxes of drywall screws for the pavilion.',
      date: when(0, '07:40'),
      read: 0,
      from_id: 4,
    },
    {
      id: 3,
      user_id: 1,
      title: 'Clock-in outside the site',
      content: 'A clock-in was made 0.8 miles from the site.',
      date: when(1, '06:55'),
      from_id: 5,
    },
    {
      id: 4,
      user_id: 1,
      title: 'Welcome to FieldWorks',
      content: 'Your company account is ready.',
      date: when(6, '10:00'),
      read: true,
      from_id: null,
    },
    {
      id: 5,
      user_id: 2,
      title: 'Welcome to FieldWorks',
      content: 'Your company account is ready.',
      date: when(2, '10:00'),
      read: false,
      from_id: null,
    },
  ];
}
