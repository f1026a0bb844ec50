/*
 * Supplies the sign-in routes with their sentences by language and key; auth.test.ts compares the
 * credentials texts word for word.
 */
import { translator } from '../../messages.ts';

export const t = translator({
  credentials: {
    en: 'These credentials do not match our records.',
    es: 'Estas credenciales no coinciden con nuestros registros.',
  },
  resetSent: {
    en: 'We have emailed you the instructions to reset your password.',
    es: 'Te enviamos por correo las instrucciones para restablecer tu contraseña.',
  },
});
