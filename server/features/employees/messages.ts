/*
 * Builds the translator for the employee routes from the activity and hours texts plus one text of
 * its own; a later entry wins when a key repeats.
 */
import { translator } from '../../messages.ts';
import { activityTexts } from '../activities/messages.ts';
import { hoursTexts } from '../hours-worked/messages.ts';

export const t = translator({
  ...activityTexts,
  ...hoursTexts,
  bothHours: {
    en: 'Both hours are required, or none.',
    es: 'Se requieren ambas horas, o ninguna.',
  },
});
