/*
 * Runs the real global functions service with a fake modal controller and a fake navigation
 * controller, to see which popup a successful save opens and where the user ends up after it
 * closes. The options passed to the modal are recorded for the first group of cases. For the
 * second, each test decides the role with which the popup is dismissed and then looks for a
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageDictionary } from '../../core/language';
import { MODAL_LOADERS } from '../../core/overlays/modal-loaders';
import { POPUP_CLOSE_ROLE, SuccessOccasion } from '../../core/overlays/success-popup';
import { provideMemoryStorage } from '../../testing/fakes';
import { PopupComponent } from './popup.component';

const en = LanguageDictionary.en;

describe('the success popup after a save', () => {
  let created: Record<string, unknown>[];
  // Assigned only when a modal is created, so a test must show the popup before it calls this.
  let closeWith: (role: string) => void;
  let navigateForward: ReturnType<typeof vi.fn>;

  // Each test calls this once to configure the test bed, which also starts the record of modals
  // and the navigation spy afresh.
  function service(): GlobalFunctionsService {
    created = [];
    navigateForward = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        ...provideMemoryStorage(),
        { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
        { provide: MODAL_LOADERS, useValue: { popup: async () => PopupComponent } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: Record<string, unknown>) => {
              created.push(options);
              // The promise's executor runs at once, so the resolver is already in place when
              // create returns. The promise itself stays pending, like an open popup, until a test
              // names a role.
              const closed = new Promise<{ role: string }>((resolve) => (closeWith = (role) => resolve({ role })));
              return { present: async () => undefined, onDidDismiss: () => closed };
            }),
          },
        },
      ],
    });
    return TestBed.inject(GlobalFunctionsService);
  }

  // Button and route go together: the "goBack" rows name a list to return to, while the "accept"
  // rows have an empty route and stay on the screen. The last column is the extra style class, set
  // for a deleted employee and for a user added as one.
  it.each<[SuccessOccasion, string, 'goBack' | 'accept', string, string | undefined]>([
    ['projectCreated', en.projectPublished, 'goBack', 'tabs/proyectos', undefined],
    ['projectUpdated', en.projectUpdated, 'accept', '', undefined],
    ['employeeCreated', en.employeeAdded, 'goBack', 'tabs/employees', undefined],
    ['employeeUpdated', en.updatedEmployee, 'accept', '', undefined],
    ['profileUpdated', en.profileUpdated, 'accept', '', undefined],
    ['employeeDeleted', en.deletedEmployee, 'goBack', 'tabs/employees', 'add-delete'],
    ['userAddedAsEmployee', en.employeeAdded, 'goBack', 'tabs/employees', 'add-delete'],
    ['jobOfferCreated', en.jobOfferAdded, 'goBack', 'jobs-offers', undefined],
    ['jobOfferUpdated', en.jobOfferUpdated, 'accept', '', undefined],
    ['newsCreated', en.newAdded, 'goBack', 'news', undefined],
    ['newsUpdated', en.newUpdated, 'accept', '', undefined],
    ['rewardCreated', en.rewardAdded, 'goBack', 'rewards', undefined],
    ['rewardUpdated', en.rewardUpdated, 'accept', '', undefined],
    ['evidenceRated', en.reportRated, 'accept', '', undefined],
  ])('%s shows its texts and route', async (occasion, textPrinc, button, ruta, cssClass) => {
    await service().showSuccessPopup(occasion);
    // Exactly one modal per occasion; a second would stack on top of the first.
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      component: PopupComponent,
      id: 'popup-modal',
      mode: 'ios',
      backdropDismiss: true,
      cssClass,
      componentProps: {
        img: 'assets/img/mano-ok.png',
        textPrinc,
        textSec: en.successfully,
        desc: '',
        textBtn: en[button],
        ruta,
      },
    });
  });

  // A backdrop tap or a swipe bypasses the popup's own close method, so the service has to
  // navigate in its place. With the popup's own role the navigation has already been started, and
  // repeating it would open the route twice. Occasions without a route navigate in neither case.
  it.each<[SuccessOccasion, string, string, string | null]>([
    ['projectCreated', 'backdrop', 'a tap on the backdrop', 'tabs/proyectos'],
    ['newsCreated', 'gesture', 'a swipe', 'news'],
    ['employeeDeleted', 'backdrop', 'a tap on the backdrop', 'tabs/employees'],
    ['projectCreated', POPUP_CLOSE_ROLE, 'its own close, which has navigated already', null],
    ['projectUpdated', 'backdrop', 'a tap on the backdrop', null],
    ['evidenceRated', 'backdrop', 'a tap on the backdrop', null],
  ])('%s closed by %s (%s) replaces the route with %s', async (occasion, role, _how, route) => {
    await service().showSuccessPopup(occasion);
    closeWith(role);
    // The service reacts to the dismissal in a later promise step, so one timer turn is given
    // before checking. This matters most for the null rows, which would otherwise pass before
    // anything could happen.
    await new Promise((resolve) => setTimeout(resolve));
    // The route replaces the current history entry, so going back does not return to the form just
    // saved.
    if (route) expect(navigateForward).toHaveBeenCalledExactlyOnceWith(route, { replaceUrl: true });
    else expect(navigateForward).not.toHaveBeenCalled();
  });
});
