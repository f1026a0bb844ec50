import { InjectionToken, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { Activity, Coordinate, EmployeeCard, Evidence, Project, User } from './models';

type Loader = () => Promise<Type<unknown>>;

/**
 * Where the pages and widgets opened as modals live. Each loads the module file that declares its component,
 * so the template scope comes with it, on first use, which keeps them out of the start bundle. No page or
 * widget imports another page's module to open it: it asks GlobalFunctionsService with an opener below.
 */
export interface ModalLoaders {
  popup: Loader;
  activity: Loader;
  searchEmployee: Loader;
  hoursWorked: Loader;
  siteMap: Loader;
  todayReports: Loader;
}

export const MODAL_LOADERS = new InjectionToken<ModalLoaders>('MODAL_LOADERS', {
  providedIn: 'root',
  factory: () => ({
    popup: () => import('../components/popup/popup.component').then((m) => m.PopupComponent),
    activity: () => import('../components/shared-components.module').then((m) => m.ActivityModalComponent),
    searchEmployee: () => import('../components/shared-components.module').then((m) => m.SearchEmployeeModalComponent),
    hoursWorked: () => import('../pages/view-hours-worked/view-hours-worked.module').then((m) => m.ViewHoursWorkedPage),
    siteMap: () => import('../pages/map/map.module').then((m) => m.MapPage),
    todayReports: () => import('../pages/today-reports/today-reports.module').then((m) => m.TodayReportsPage),
  }),
});

/** How a modal is shown, beside its component and props. */
export type OpenerOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * A typed way to open one modal: its loader, its options, the props it takes and what it is dismissed with.
 * `Props` and `Result` exist only for the compiler.
 */
export interface ModalOpener<Props, Result = undefined> {
  readonly loader: keyof ModalLoaders;
  readonly options: OpenerOptions;
  readonly types?: { props: Props; result: Result };
}

function opener<Props, Result = undefined>(
  loader: keyof ModalLoaders,
  options: OpenerOptions = {},
): ModalOpener<Props, Result> {
  return { loader, options };
}

export interface ActivityModalProps {
  project: Project | null;
  activity?: Activity;
  numAct?: number;
  edit?: boolean;
}
/** The saved or new activity, "delete" after a deletion, nothing when closed without a change. */
export type ActivityAnswer = Activity | 'delete' | null | undefined;

export interface SearchEmployeeProps {
  showBtnDetail?: boolean;
  notIds?: number[];
}

/** The clock-in entries of an activity or of a whole project. */
export type HoursWorkedProps = { activity_id: number | string | null } | { project_id: number | string | null };

export interface SiteMapProps {
  lat: Coordinate | undefined;
  lng: Coordinate | undefined;
  limit: Coordinate | undefined;
}

export interface TodayReportsProps {
  user: User | null;
  listReports: Evidence[];
}

/**
 * The app's modals. A new one is a loader above, its props here and one line below; the incidents, materials
 * and evidence day views and the evidence detail follow the hours view.
 */
export const MODALS = {
  activity: opener<ActivityModalProps, ActivityAnswer>('activity', { mode: 'ios', id: 'activity-modal' }),
  searchEmployee: opener<SearchEmployeeProps, EmployeeCard>('searchEmployee', {
    mode: 'ios',
    id: 'search-employee-modal',
  }),
  hoursWorked: opener<HoursWorkedProps>('hoursWorked', { mode: 'ios', backdropDismiss: true }),
  siteMap: opener<SiteMapProps>('siteMap'),
  todayReports: opener<TodayReportsProps>('todayReports'),
} as const;
