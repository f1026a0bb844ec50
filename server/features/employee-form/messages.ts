/*
 * Holds the employee form's error texts in English and Spanish; the routes pick one by the
 * request's language and a key.
 */
import { translator } from '../../messages.ts';

/**
 * The 10 digits and the 0 repeat the limits in `staffChecks`, so text and check must change
 * together.
 */
export const t = translator({
  emailTaken: { en: 'The email has already been taken.', es: 'El correo electrónico ya está en uso.' },
  role: { en: 'The selected role is invalid.', es: 'El rol seleccionado no es válido.' },
  phone: { en: 'The phone must have at least 10 digits.', es: 'El teléfono debe tener al menos 10 dígitos.' },
  salary: { en: 'The salary must be greater than 0.', es: 'El salario debe ser mayor que 0.' },
  place: {
    en: 'The address, latitude and longitude go together.',
    es: 'La dirección, la latitud y la longitud van juntas.',
  },
  alreadyEmployed: { en: 'This person already works for a company.', es: 'Esta persona ya trabaja para una empresa.' },
});
