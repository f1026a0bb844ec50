/*
 * Supplies the English and Spanish refusal for a reversed time range.
 */
import { translator } from '../../messages.ts';

export const hoursTexts = {
  startAfterEnd: {
    en: 'The start cannot be later than the end.',
    es: 'El inicio no puede ser posterior al final.',
  },
};

export const t = translator(hoursTexts);
