/*
 * Holds the English and Spanish refusals for news and reward saves; the routes also ask for saved,
 * which `translator` must supply.
 */
import { translator } from '../../messages.ts';

export const t = translator({
  photosRequired: { en: 'Add at least one photo.', es: 'Agrega al menos una foto.' },
  employeesRequired: { en: 'Choose at least one employee.', es: 'Elige al menos un empleado.' },
  alreadyRewarded: {
    en: 'The employee is already in this reward.',
    es: 'El empleado ya está en esta recompensa.',
  },
});
