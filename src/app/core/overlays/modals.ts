import { Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { LanguageKey } from '../language';
import type { Activity, Coordinate, EmployeeCard, Evidence, Project, User } from '../models';
import type { WeatherChoice } from '../weather/weather-widget';

/** How a modal is shown, beside its component and props. */
export type OpenerOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * A typed way to open one modal (ScreenBase.presentModal or showModal): its loader, its options, the props
 * it takes and what it is dismissed with. `Props` and `Result` exist only for the compiler.
 */
export interface ModalOpener<Props, Result = undefined> {
  /** Loads the module file that declares the component, so its template scope comes with it. */
  readonly load: () => Promise<Type<unknown>>;
  readonly options: OpenerOptions;
  /** The dictionary text that names the modal for screen readers. */
  readonly label: LanguageKey;
  readonly types?: { props: Props; result: Result };
}

function opener<Props, Result = undefined>(
  load: () => Promise<Type<unknown>>,
  label: LanguageKey,
  options: OpenerOptions = {},
): ModalOpener<Props, Result> {
  return { load, label, options };
}

export interface ActivityModalProps {
  project: Project | null;
  activity?: Activity;
  numAct?: number;
  edit?: boolean;
}
/**
 * The saved or new activity, "delete" after a deletion, "reload" after a save whose record could not be read
 * (the opener takes its activities from the server), nothing when closed without a change.
 */
export type ActivityAnswer = Activity | 'delete' | 'reload' | null | undefined;

export interface SearchEmployeeProps {
  showBtnDetail?: boolean;
  notIds?: number[];
}
export type SearchEmployeeAnswer = EmployeeCard | undefined;

/** The clock-in entries of an activity or of a whole project. */
export type HoursWorkedProps = { activity_id: number | string | null } | { project_id: number | string | null };

export interface SiteMapProps {
  lat: Coordinate | undefined;
  lng: Coordinate | undefined;
  limit: Coordinate | undefined;
  /** A second position: where an employee clocked in or was last seen. */
  lastLat?: Coordinate | '' | undefined;
  lastLng?: Coordinate | '' | undefined;
  /** The site's address, shown when there is no map. */
  location?: string | null;
}

/** The incidents, material requests or evidence of one activity, day by day. */
export interface DayViewProps {
  activity_id: number | string | null;
}

/** The list's own record, so a rating shows in the list at once. */
export interface ReportDetailProps {
  item: Evidence;
}

export interface NoticeProps {
  activity: Activity;
}

export interface TodayReportsProps {
  user: User | null;
  listReports: Evidence[];
}

/**
 * The pages opened as modals, kept out of the start bundle. No page or widget imports another page's module
 * to open it: it opens the entry here. A new one is its props type above and one entry below.
 */
export const MODALS = {
  hoursWorked: opener<HoursWorkedProps>(
    () => import('../../pages/view-hours-worked/view-hours-worked.module').then((m) => m.ViewHoursWorkedPage),
    'hoursWorked',
    { mode: 'ios', backdropDismiss: true },
  ),
  incidents: opener<DayViewProps>(
    () => import('../../pages/view-incidents/view-incidents.module').then((m) => m.ViewIncidentsPage),
    'viewIncidents',
    { mode: 'ios', backdropDismiss: true },
  ),
  materials: opener<DayViewProps>(
    () =>
      import('../../pages/view-request-materials/view-request-materials.module').then(
        (m) => m.ViewRequestMaterialsPage,
      ),
    'viewRequestedMaterials',
    { mode: 'ios', backdropDismiss: true },
  ),
  reports: opener<DayViewProps>(
    () => import('../../pages/view-reports/view-reports.module').then((m) => m.ViewReportsPage),
    'viewReports',
    { mode: 'ios', backdropDismiss: true },
  ),
  reportDetail: opener<ReportDetailProps>(
    () => import('../../pages/report-detail/report-detail.module').then((m) => m.ReportDetailPage),
    'evidenceMessage',
    { mode: 'ios', backdropDismiss: true },
  ),
  notice: opener<NoticeProps>(
    () =>
      import('../../components/activity-employee-list/activity-employee-list.component').then(
        (m) => m.ActivityEmployeeListComponent,
      ),
    'notifyTomorrowsSchedule',
    { mode: 'ios', backdropDismiss: true },
  ),
  siteMap: opener<SiteMapProps>(() => import('../../pages/map/map.module').then((m) => m.MapPage), 'viewOnMaps'),
  todayReports: opener<TodayReportsProps>(
    () => import('../../pages/today-reports/today-reports.module').then((m) => m.TodayReportsPage),
    'todayReport',
  ),
  weatherRequest: opener<Record<string, never>, WeatherChoice>(
    () => import('../../components/weather-request/weather-request.component').then((m) => m.WeatherRequestComponent),
    'location',
    { cssClass: 'weather-widget-modal', mode: 'ios' },
  ),
} as const;
