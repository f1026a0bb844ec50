/*
 * Checks what reaches the modal controller when a screen opens an entry of MODALS: the component
 * behind the loader, the props, the label and the options. The real loaders run, so a wrong import
 * path or a class its module does not export fails here, while the controller is a stub that
 * records its create call. The helper screen() sets up the providers and returns a bare screen,
 * and the last table resolves the MODAL_LOADERS entries without one.
 */
import { Component, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { PendingApi, fakeGlbFunc, fakePlatform, provideGlbFunc } from '../../testing/fakes';
import { ApiService } from '../http/api.service';
import { MODAL_LOADERS } from './modal-loaders';
import { MODALS, ModalOpener } from './modals';
import { ScreenBase } from '../screens/screen';

/**
 * A screen with an empty template whose public methods forward to the inherited presentModal and
 * showModal, so the tests can call both directly.
 */
@Component({ selector: 'app-opener', template: '' })
class OpenerPage extends ScreenBase {
  getServices(): void {
    // no requests
  }
  open<P, R>(opener: ModalOpener<P, R>, props: P) {
    return this.presentModal(opener, props);
  }
  ask<P, R>(opener: ModalOpener<P, R>, props: P) {
    return this.showModal(opener, props);
  }
}

describe('modal openers', () => {
  let create: ReturnType<typeof vi.fn>;
  // Read only when onDidDismiss is called, so a test sets it before the modal closes.
  let dismissed: unknown;

  // Makes a fresh create stub on each call, so call counts start at zero; the providers have to be
  // registered before the component is created.
  function screen() {
    create = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ data: dismissed })),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: new PendingApi() },
        ...provideGlbFunc(fakeGlbFunc()),
        { provide: Platform, useValue: fakePlatform() },
        { provide: ModalController, useValue: { create } },
      ],
    });
    return TestBed.createComponent(OpenerPage);
  }

  // Columns: MODALS key, props, selector of the loaded component, accessible name, and the options
  // expected beside them. A new entry in MODALS needs its own row here.
  it.each([
    [
      'hoursWorked',
      { project_id: 12 },
      'app-view-hours-worked',
      'Hours worked',
      { mode: 'ios', backdropDismiss: true },
    ],
    ['siteMap', { lat: 1, lng: 2, limit: null }, 'app-map', 'View on map', {}],
    ['todayReports', { user: null, listReports: [] }, 'app-today-reports', "Today's reports", {}],
    ['incidents', { activity_id: 8 }, 'app-view-incidents', 'View incidents', { mode: 'ios', backdropDismiss: true }],
    [
      'materials',
      { activity_id: 8 },
      'app-view-request-materials',
      'View requested materials',
      { mode: 'ios', backdropDismiss: true },
    ],
    ['reports', { activity_id: 8 }, 'app-view-reports', 'View reports', { mode: 'ios', backdropDismiss: true }],
    [
      'reportDetail',
      { item: { id: 3 } },
      'app-report-detail',
      'Evidence message',
      { mode: 'ios', backdropDismiss: true },
    ],
    [
      'notice',
      { activity: { id: 8 } },
      'app-activity-employee-list',
      "Notify tomorrow's schedule",
      { mode: 'ios', backdropDismiss: true },
    ],
    ['weatherRequest', {}, 'app-weather-request', 'Location', { cssClass: 'weather-widget-modal', mode: 'ios' }],
  ] as const)(
    '%s opens %s from its module with its props, name and options',
    async (name, props, selector, label, options) => {
      // The keys form a union whose openers take different props, so the cast gives them one
      // common type.
      await screen().componentInstance.open(MODALS[name] as ModalOpener<unknown, unknown>, props);
      expect(create).toHaveBeenCalledOnce();
      // The component is compared by selector and the rest as a whole, so an extra option with a
      // value fails too: siteMap has {} and may pass only componentProps and the aria-label.
      const [{ component, ...rest }] = create.mock.calls[0] as [{ component: Type<unknown> }];
      expect(reflectComponentType(component)?.selector).toBe(selector);
      expect(rest).toEqual({ componentProps: props, htmlAttributes: { 'aria-label': label }, ...options });
    },
  );

  it('resolves with what the modal was dismissed with', async () => {
    dismissed = 'closed';
    await expect(screen().componentInstance.ask(MODALS.siteMap, { lat: 1, lng: 2, limit: 3 })).resolves.toBe('closed');
  });

  it('opens nothing once the screen that asked is gone', async () => {
    const fixture = screen();
    // Not awaited, so the screen is destroyed while the opening is still under way; it must then
    // resolve with null and never reach create.
    const opening = fixture.componentInstance.open(MODALS.siteMap, { lat: 1, lng: 2, limit: 3 });
    fixture.destroy();
    await expect(opening).resolves.toBeNull();
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['popup', 'app-popup'],
    ['activity', 'app-acivity-modal'],
    ['searchEmployee', 'app-search-employee-modal'],
  ] as const)("GlobalFunctionsService's %s loader brings %s", async (name, selector) => {
    const component: Type<unknown> = await TestBed.inject(MODAL_LOADERS)[name]();
    expect(reflectComponentType(component)?.selector).toBe(selector);
  });
});
