import { LanguageKey } from '../language';

/** The dismiss role of the popup's own close(), which has already navigated. */
export const POPUP_CLOSE_ROLE = 'popup-close';

export interface SuccessPopup {
  textPrinc: LanguageKey;
  textBtn: 'goBack' | 'accept';
  /** Route replacing the form once the popup closes; empty after an update (the form stays). */
  ruta: string;
  cssClass?: string;
}

/** The popups shown after a successful save. After a creation the button reads goBack and leads to the list. */
export const SUCCESS_POPUPS = {
  projectCreated: { textPrinc: 'projectPublished', textBtn: 'goBack', ruta: 'tabs/proyectos' },
  projectUpdated: { textPrinc: 'projectUpdated', textBtn: 'accept', ruta: '' },
  employeeCreated: { textPrinc: 'employeeAdded', textBtn: 'goBack', ruta: 'tabs/employees' },
  employeeUpdated: { textPrinc: 'updatedEmployee', textBtn: 'accept', ruta: '' },
  profileUpdated: { textPrinc: 'profileUpdated', textBtn: 'accept', ruta: '' },
  employeeDeleted: { textPrinc: 'deletedEmployee', textBtn: 'goBack', ruta: 'tabs/employees', cssClass: 'add-delete' },
  userAddedAsEmployee: {
    textPrinc: 'employeeAdded',
    textBtn: 'goBack',
    ruta: 'tabs/employees',
    cssClass: 'add-delete',
  },
  jobOfferCreated: { textPrinc: 'jobOfferAdded', textBtn: 'goBack', ruta: 'jobs-offers' },
  jobOfferUpdated: { textPrinc: 'jobOfferUpdated', textBtn: 'accept', ruta: '' },
  newsCreated: { textPrinc: 'newAdded', textBtn: 'goBack', ruta: 'news' },
  newsUpdated: { textPrinc: 'newUpdated', textBtn: 'accept', ruta: '' },
  rewardCreated: { textPrinc: 'rewardAdded', textBtn: 'goBack', ruta: 'rewards' },
  rewardUpdated: { textPrinc: 'rewardUpdated', textBtn: 'accept', ruta: '' },
  evidenceRated: { textPrinc: 'reportRated', textBtn: 'accept', ruta: '' },
} as const satisfies Record<string, SuccessPopup>;

export type SuccessOccasion = keyof typeof SUCCESS_POPUPS;
