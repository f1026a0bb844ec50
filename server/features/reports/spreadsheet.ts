// The summary as an .xlsx workbook.
import writeXlsxFile, { type Row } from 'write-excel-file/node';
import type { EmployeeReport } from '../../../src/app/core/models.ts';
import type { Lang } from '../../store.ts';
import type { Range } from './summary.ts';
import { t } from './messages.ts';

/**
 * Report field, heading text key and width of each column, in sheet order. "as const" keeps the
 * keys literal, so a misspelt field or text key fails the type-check.
 */
const COLUMNS = [
  ['fullname', 'colEmployee', 28],
  ['email', 'colEmail', 32],
  ['main_focus', 'colMainFocus', 20],
  ['project', 'colProject', 40],
  ['hoursWorked', 'colHoursWorked', 14],
  ['performedActivities', 'colPerformedActivities', 20],
  ['puntuality', 'colPunctuality', 14],
] as const;

export async function reportsWorkbook(rows: EmployeeReport[], range: Range, lang: Lang): Promise<Buffer> {
  // Heading, one row per employee, a blank row, then the range line. Numbers are passed as
  // numbers, so hours stay numeric cells, and a missing value becomes an empty cell.
  const data: Row[] = [
    COLUMNS.map(([, title]) => ({ value: t(lang, title), fontWeight: 'bold' as const })),
    ...rows.map((row) => COLUMNS.map(([key]) => row[key] ?? null)),
    [],
    [t(lang, 'range'), `${range.start} - ${range.end}`],
  ];
  return writeXlsxFile(data, {
    sheet: t(lang, 'sheetName'),
    columns: COLUMNS.map(([, , width]) => ({ width })),
  }).toBuffer();
}
