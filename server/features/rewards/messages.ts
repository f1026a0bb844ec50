/*
 * Builds the translator for the rewards' own messages, with an English and a Spanish text under
 * each key.
 */
import { translator } from '../../messages.ts';

export const t = translator({
  employeesRequired: { en: 'Choose at least one employee.', es: 'Elige al menos un empleado.' },
  notAssignedReward: {
    en: 'The employee is not part of this reward.',
    es: 'El empleado no forma parte de esta recompensa.',
  },
  alreadyRewarded: {
    en: 'The employee is already in this reward.',
    es: 'El empleado ya está en esta recompensa.',
  },
});
