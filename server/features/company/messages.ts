/*
 * Holds the English and Spanish error texts of the company routes. Those routes also ask `t` for
 * notFound and saved, which are not listed here, so they depend on `translator` to supply both.
 */
import { translator } from '../../messages.ts';

export const t = translator({
  emailTaken: { en: 'The email has already been taken.', es: 'El correo electrónico ya está en uso.' },
  picture: { en: 'The picture must be a JPEG or PNG file.', es: 'La imagen debe ser un archivo JPEG o PNG.' },
  pictureMissing: { en: 'A picture is required.', es: 'Se necesita una imagen.' },
  passwordShort: {
    en: 'The password must be at least 6 characters.',
    es: 'La contraseña debe tener al menos 6 caracteres.',
  },
  coordinates: { en: 'The position is not valid.', es: 'La posición no es válida.' },
});
