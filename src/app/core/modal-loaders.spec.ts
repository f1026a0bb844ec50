import { Component, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMemoryStorage } from '../testing/fakes';
import { GlobalFunctionsService } from './global-functions.service';
import { MODALS, MODAL_LOADERS, ModalLoaders } from './modal-loaders';

@Component({ selector: 'app-stand-in', template: '' })
class StandInComponent {}

describe('modal openers', () => {
  let create: ReturnType<typeof vi.fn>;
  // Read by the fake only when `onDidDismiss` is called, so a test may set it before or after
  // `service()`.
  let dismissed: unknown;

  function service(loaders?: Partial<ModalLoaders>): GlobalFunctionsService {
    create = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: dismissed })),
    }));
    // Must run before the first `inject`. Without `loaders` no override is registered, and
    // MODAL_LOADERS falls back to its root factory.
    TestBed.configureTestingModule({
      providers: [
        ...provideMemoryStorage(),
        { provide: ModalController, useValue: { create } },
        { provide: NavController, useValue: {} },
        ...(loaders ? [{ provide: MODAL_LOADERS, useValue: loaders }] : []),
      ],
    });
    return TestBed.inject(GlobalFunctionsService);
  }

  const standIns = (): Partial<ModalLoaders> =>
    Object.fromEntries(Object.keys(MODALS).map((key) => [key, async () => StandInComponent]));

  // The third column is spread beside component and props: the `searchEmployee` row expects `{
  // component, componentProps: { notIds: [3] }, mode: 'ios', id: 'search-employee-modal' }`. An
  // empty third column means that no further option may be set.
  it.each([
    ['activity', { project: null }, { mode: 'ios', id: 'activity-modal' }],
    ['searchEmployee', { notIds: [3] }, { mode: 'ios', id: 'search-employee-modal' }],
    ['hoursWorked', { project_id: 12 }, { mode: 'ios', backdropDismiss: true }],
    ['siteMap', { lat: 1, lng: 2, limit: null }, {}],
    ['todayReports', { user: null, listReports: [] }, {}],
  ] as const)('%s opens with its props and options', async (name, props, options) => {
    await service(standIns()).presentModal(MODALS[name] as never, props);
    expect(create).toHaveBeenCalledExactlyOnceWith({ component: StandInComponent, componentProps: props, ...options });
  });

  it('a modal shown for its answer resolves with what it was dismissed with', async () => {
    dismissed = 'delete';
    await expect(service(standIns()).showActivityModal({ project: null })).resolves.toBe('delete');
  });

  it('opens nothing once the screen that asked is gone', async () => {
    const opened = await service(standIns()).presentModal(MODALS.siteMap, { lat: 1, lng: 2, limit: 3 }, () => false);
    expect(opened).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['popup', 'app-popup'],
    ['activity', 'app-acivity-modal'],
    ['searchEmployee', 'app-search-employee-modal'],
    ['hoursWorked', 'app-view-hours-worked'],
    ['siteMap', 'app-map'],
    ['todayReports', 'app-today-reports'],
  ] as const)('the %s loader brings %s with its module', async (name, selector) => {
    // Called for its setup alone; the returned service is not needed.
    service();
    const component: Type<unknown> = await TestBed.inject(MODAL_LOADERS)[name]();
    // The selector comes from the class's metadata, so no modal is rendered. It must match letter
    // for letter, "app-acivity-modal" included.
    expect(reflectComponentType(component)?.selector).toBe(selector);
  });
});
