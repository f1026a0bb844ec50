// Server texts in the two languages the app speaks.
import type { Lang } from './store.ts';

const texts = {
  required: { en: 'The {field} field is required.', es: 'El campo {field} es obligatorio.' },
  email: { en: 'The email must be a valid email address.', es: 'El correo electrónico no es válido.' },
  credentials: {
    en: 'These credentials do not match our records.',
    es: 'Estas credenciales no coinciden con nuestros registros.',
  },
  unknownEmail: {
    en: "We can't find a user with that email address.",
    es: 'No encontramos un usuario con ese correo electrónico.',
  },
  resetSent: {
    en: 'We have emailed you the instructions to reset your password.',
    es: 'Te enviamos por correo las instrucciones para restablecer tu contraseña.',
  },
  notFound: { en: 'The requested record was not found.', es: 'No se encontró el registro solicitado.' },
  number: { en: 'The {field} must be a number.', es: 'El campo {field} debe ser un número.' },
  time: { en: 'The {field} must be a time (HH:MM).', es: 'El campo {field} debe ser una hora (HH:MM).' },
  date: { en: 'The {field} must be a date (YYYY-MM-DD).', es: 'El campo {field} debe ser una fecha (AAAA-MM-DD).' },
  dateTime: {
    en: 'The {field} must be a date and time.',
    es: 'El campo {field} debe ser una fecha con hora.',
  },
  json: { en: 'The {field} must be valid JSON.', es: 'El campo {field} debe ser un JSON válido.' },
  file: { en: 'The {field} must be a file.', es: 'El campo {field} debe ser un archivo.' },
  startAfterEnd: {
    en: 'The start cannot be later than the end.',
    es: 'El inicio no puede ser posterior al final.',
  },
  bothHours: {
    en: 'Both hours are required, or none.',
    es: 'Se requieren ambas horas, o ninguna.',
  },
  alreadyAssigned: {
    en: 'The employee is already assigned to this activity.',
    es: 'El empleado ya está asignado a esta actividad.',
  },
  notAssigned: {
    en: 'The employee is not assigned to this activity.',
    es: 'El empleado no está asignado a esta actividad.',
  },
  notAssignedReward: {
    en: 'The employee is not part of this reward.',
    es: 'El empleado no forma parte de esta recompensa.',
  },
  rate: { en: 'The rate must be 20, 40, 60, 80 or 100.', es: 'La calificación debe ser 20, 40, 60, 80 o 100.' },
  type: { en: 'The selected type is invalid.', es: 'El tipo seleccionado no es válido.' },
  unauthenticated: { en: 'Unauthenticated.', es: 'No autenticado.' },
  unknownEndpoint: { en: 'Unknown endpoint.', es: 'Servicio desconocido.' },
  saved: { en: 'Saved successfully.', es: 'Guardado correctamente.' },
  deleted: { en: 'Deleted successfully.', es: 'Eliminado correctamente.' },
  noticeSent: { en: 'The notice was sent.', es: 'El aviso fue enviado.' },
} satisfies Record<string, Record<Lang, string>>;

export type MessageKey = keyof typeof texts;

export function t(lang: Lang, key: MessageKey, vars: Record<string, string> = {}): string {
  return texts[key][lang].replace(/\{(\w+)\}/g, (_, name: string) => vars[name] ?? name);
}
