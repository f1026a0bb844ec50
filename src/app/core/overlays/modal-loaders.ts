import { InjectionToken, Type } from '@angular/core';

/** Where the modals opened by GlobalFunctionsService live; loaded on first use to keep them out of the start bundle. */
export interface ModalLoaders {
  popup: () => Promise<Type<unknown>>;
  activity: () => Promise<Type<unknown>>;
  searchEmployee: () => Promise<Type<unknown>>;
}

export const MODAL_LOADERS = new InjectionToken<ModalLoaders>('MODAL_LOADERS', {
  providedIn: 'root',
  factory: () => ({
    popup: () => import('../../components/popup/popup.component').then((m) => m.PopupComponent),
    activity: () => import('../../components/shared-components.module').then((m) => m.ActivityModalComponent),
    searchEmployee: () =>
      import('../../components/shared-components.module').then((m) => m.SearchEmployeeModalComponent),
  }),
});
