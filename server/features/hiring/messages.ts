/*
 * Holds the English and Spanish texts for a refused salary or salary period, looked up by key and
 * language.
 */
import { translator } from '../../messages.ts';

export const t = translator({
  period: {
    en: 'The salary period must be one of HOUR, DAY, WEEK, TWOWEEKS, MONTH or YEAR.',
    es: 'El periodo del salario debe ser HOUR, DAY, WEEK, TWOWEEKS, MONTH o YEAR.',
  },
  salary: { en: 'The salary must be more than 0.', es: 'El salario debe ser mayor que 0.' },
});
