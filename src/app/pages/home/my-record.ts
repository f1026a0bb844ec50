import { LanguageTexts } from '../../core/language';
import { MenuEntry, MyRecord } from '../../core/models';

export type { MyRecord };

/** While loading: five half-width cards and one full-width card. */
export const MENU_PLACEHOLDERS: MenuEntry[] = [6, 6, 6, 6, 6, 12].map((size) => ({ type: 'banner', title: '', size }));

/** The six dashboard cards; the last one opens today's reports through `openTodayReports`. */
export function buildMenu(record: MyRecord, texts: LanguageTexts, openTodayReports: () => void): MenuEntry[] {
  // The array order is the display order. A card with `irPage` navigates and one with `callback`
  // runs it; the activities card has neither, so a tap on it does nothing.
  return [
    {
      type: 'banner',
      title: texts.employees,
      total: record.employees.count,
      icon: 'assets/img/carp/img1.png',
      size: 6,
      irPage: 'tabs/employees',
    },
    {
      type: 'banner',
      title: texts.projects,
      total: record.projects.count,
      icon: 'assets/img/carp/img3.png',
      size: 6,
      height: '70px',
      irPage: 'tabs/proyectos',
    },
    { type: 'add', title: texts.project, size: 6, irPage: 'form-proyecto' },
    { type: 'add', title: texts.employee, size: 6, irPage: 'form-employee' },
    {
      type: 'banner',
      title: texts.totalActivities,
      total: record.activities.count,
      icon: 'assets/img/carp/IMG2.png',
      size: 12,
    },
    {
      type: 'banner',
      title: texts.todayReport,
      total: record.reports.count,
      icon: 'assets/img/carp/todayReport.png',
      size: 12,
      height: '75px',
      callback: openTodayReports,
    },
  ];
}
