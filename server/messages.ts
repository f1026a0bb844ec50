// Server texts in the two languages the app speaks: the frame's own here, each feature's in its folder.
import type { Lang } from './store.ts';

/**
 * Each key must hold a text for both languages; leaving one out is a type error.
 */
export type Texts = Record<string, Record<Lang, string>>;

/**
 * `satisfies` checks the shape but keeps the literal keys. Annotated as Texts, the keys would
 * widen to string and MessageKey would accept any text.
 */
const frameTexts = {
  required: { en: 'The {field} field is required.', es: 'El campo {field} es obligatorio.' },
  email: { en: 'The email must be a valid email address.', es: 'El correo electrónico no es válido.' },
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
  type: { en: 'The selected type is invalid.', es: 'El tipo seleccionado no es válido.' },
  unauthenticated: { en: 'Unauthenticated.', es: 'No autenticado.' },
  forbidden: {
    en: 'Your role does not allow this action.',
    es: 'Tu rol no permite esta acción.',
  },
  tooLarge: {
    en: 'The request is too large to be accepted.',
    es: 'La solicitud es demasiado grande para aceptarla.',
  },
  tooManyAttempts: {
    en: 'Too many attempts. Please wait a few minutes and try again.',
    es: 'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.',
  },
  unknownEndpoint: { en: 'Unknown endpoint.', es: 'Servicio desconocido.' },
  photosRequired: { en: 'Add at least one photo.', es: 'Agrega al menos una foto.' },
  saved: { en: 'Saved successfully.', es: 'Guardado correctamente.' },
  deleted: { en: 'Deleted successfully.', es: 'Eliminado correctamente.' },
} satisfies Texts;

export type MessageKey = keyof typeof frameTexts;

export type Translate<K extends string> = (lang: Lang, key: K, vars?: Record<string, string>) => string;

/** A translator for the frame's texts plus a feature's own. */
export function translator<T extends Texts>(own: T): Translate<MessageKey | Extract<keyof T, string>> {
  // A feature's texts are spread last, so a key it shares with the frame replaces the frame's text
  // in that translator only.
  const texts: Texts = { ...frameTexts, ...own };
  // Each {name} is filled from `vars`: "required" in English with field "email" gives "The email
  // field is required." A name missing from `vars` is left as the bare word without braces, while
  // an empty value is kept as empty. A key outside `texts` would throw here, which the key type
  // prevents.
  return (lang, key, vars = {}) => texts[key][lang].replace(/\{(\w+)\}/g, (_, name: string) => vars[name] ?? name);
}

/**
 * Built with no texts of its own, so it accepts the frame's keys only; a feature's keys need that
 * feature's translator.
 */
export const t = translator({});
