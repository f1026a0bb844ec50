/*
 * Holds the activity messages in English and Spanish and makes the `t` that looks them up by
 * language and key.
 */
import { translator } from '../../messages.ts';

export const activityTexts = {
  alreadyAssigned: {
    en: 'The employee is already assigned to this activity.',
    es: 'El empleado ya está asignado a esta actividad.',
  },
  notAssigned: {
    en: 'The employee is not assigned to this activity.',
    es: 'El empleado no está asignado a esta actividad.',
  },
  noticeSent: { en: 'The notice was sent.', es: 'El aviso fue enviado.' },
};

/**
 * Also takes shared keys such as `saved` and `deleted`.
 */
export const t = translator(activityTexts);
