/*
 * Supplies the refusal text for a rating in English and Spanish.
 */
import { translator } from '../../messages.ts';

export const t = translator({
  rate: { en: 'The rate must be 20, 40, 60, 80 or 100.', es: 'La calificación debe ser 20, 40, 60, 80 o 100.' },
});
