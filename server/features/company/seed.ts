// Demo questions in both languages.
import type { FaqRow } from './rows.ts';

/**
 * The entries carry no id because their position supplies it. A question added at the end leaves
 * the other ids alone, while one put in the middle shifts those after it. Both languages must be
 * filled in, as the content test rejects an empty text.
 */
const QUESTIONS: Omit<FaqRow, 'id'>[] = [
  {
    question_en: 'How do employees clock in?',
    question_es: '¿Cómo registran la entrada los empleados?',
    answer_en:
      'From the app on their phone, inside the clock-in radius of the project site. The position is checked only when they clock in and while the shift is open.',
    answer_es:
      'Desde la app en su teléfono, dentro del radio de registro del proyecto. La posición solo se comprueba al registrar la entrada y mientras el turno está abierto.',
  },
  {
    question_en: 'Can I correct the hours an employee worked?',
    question_es: '¿Puedo corregir las horas que trabajó un empleado?',
    answer_en: 'Yes. Open the activity or project, pick the day under hours worked and edit the start and end times.',
    answer_es:
      'Sí. Abre la actividad o el proyecto, elige el día en horas trabajadas y edita la hora de inicio y de fin.',
  },
  {
    question_en: 'Who sees the evidence photos?',
    question_es: '¿Quién ve las fotos de evidencia?',
    answer_en: 'The company account and its project managers. Photos stay the property of the company.',
    answer_es: 'La cuenta de empresa y sus jefes de proyecto. Las fotos siguen siendo propiedad de la empresa.',
  },
  {
    question_en: 'How do I change the language?',
    question_es: '¿Cómo cambio el idioma?',
    answer_en: 'On the sign-in screen, or in the settings tab under language.',
    answer_es: 'En la pantalla de inicio de sesión, o en la pestaña de ajustes, en idioma.',
  },
];

export function faqs(): FaqRow[] {
  // Each call builds new row objects, so changing a seeded row does not alter `QUESTIONS`. The
  // index starts at 0, so the first question gets id 1 and the fourth id 4.
  return QUESTIONS.map((question, index) => ({ id: index + 1, ...question }));
}
