/*
 * Holds the report feature's texts in English and Spanish and binds them to the lookup its routes
 * and spreadsheet share. The routes also ask that lookup for 'date', a key not listed here.
 */
import { translator } from '../../messages.ts';

export const reportTexts = {
  noCompany: { en: 'The company was not found.', es: 'No se encontró la empresa.' },
  sheetName: { en: 'Reports', es: 'Reportes' },
  colEmployee: { en: 'Employee', es: 'Empleado' },
  colEmail: { en: 'Email', es: 'Correo electrónico' },
  colMainFocus: { en: 'Main focus', es: 'Enfoque principal' },
  colProject: { en: 'Project', es: 'Proyecto' },
  colHoursWorked: { en: 'Hours worked', es: 'Horas trabajadas' },
  colPerformedActivities: { en: 'Performed activities', es: 'Actividades realizadas' },
  colPunctuality: { en: 'Punctuality', es: 'Puntualidad' },
  range: { en: 'Range', es: 'Rango' },
};

export const t = translator(reportTexts);
