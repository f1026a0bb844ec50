// The summary as an .xlsx workbook.
import ExcelJS from 'exceljs';
import type { EmployeeReport } from '../../../src/app/core/models.ts';
import type { Lang } from '../../store.ts';
import type { Range } from './summary.ts';
import { t } from './messages.ts';

const COLUMNS = [
  ['fullname', 'colEmployee', 28],
  ['email', 'colEmail', 32],
  ['main_focus', 'colMainFocus', 20],
  ['project', 'colProject', 40],
  ['hoursWorked', 'colHoursWorked', 14],
  ['performedActivities', 'colPerformedActivities', 20],
  ['puntuality', 'colPunctuality', 14],
] as const;

export async function reportsWorkbook(
  rows: EmployeeReport[],
  range: Range,
  company: string,
  lang: Lang,
): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  book.creator = company;
  const sheet = book.addWorksheet(t(lang, 'sheetName'));
  sheet.columns = COLUMNS.map(([key, title, width]) => ({ key, header: t(lang, title), width }));
  sheet.getRow(1).font = { bold: true };
  for (const row of rows) sheet.addRow(Object.fromEntries(COLUMNS.map(([key]) => [key, row[key]])));
  sheet.addRow([]);
  sheet.addRow([t(lang, 'range'), `${range.start} - ${range.end}`]);
  return Buffer.from(await book.xlsx.writeBuffer());
}
