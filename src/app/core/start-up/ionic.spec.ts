/*
 * Checks where Ionic's modal controller comes from: the root setup provides none, and
 * `overlayController` supplies one on demand. The controller must be shared, because a component
 * inside a modal injects it to act on the same overlays as the code that opened it. A provided
 * controller takes precedence, which lets tests put in a fake.
 */
import { ApplicationRef, Component, EnvironmentInjector, Injector, createComponent, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfigToken } from '@ionic/angular/common';
import { overlayController, provideIonic } from './ionic';

@Component({ selector: 'app-closing', template: '' })
class ClosingComponent {
  readonly modalCtrl = inject(ModalController);
}

describe('provideIonic', () => {
  it('sets Ionic up without a ModalController at the root', () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ useSetInputAPI: true })] });
    TestBed.inject(EnvironmentInjector);
    TestBed.inject(ApplicationRef);
    expect(TestBed.inject(ConfigToken)).toEqual({ useSetInputAPI: true });
    expect(document.documentElement.classList).toContain('ion-ce');
    // The null default makes a missing provider an answer instead of an error.
    expect(TestBed.inject(ModalController, null)).toBeNull();
  });
});

describe('overlayController', () => {
  it('makes one controller under an injector that has none, which the components it opens can inject', () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const root = TestBed.inject(Injector);
    const controller = overlayController(root, ModalController);
    expect(controller).toBeInstanceOf(ModalController);
    // Asking again under the same injector must give the same instance, not a second controller.
    expect(overlayController(root, ModalController)).toBe(controller);

    // A modal's component is created under the controller's own injector (as Ionic's delegate does).
    const parent = (controller as unknown as { injector: Injector }).injector;
    // The element injector has no providers of its own, so the component's lookup goes on to the
    // parent, where the controller must be found.
    const opened = createComponent(ClosingComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      elementInjector: Injector.create({ providers: [], parent }),
    });
    expect(opened.instance.modalCtrl).toBe(controller);
    opened.destroy();
  });

  it('takes the controller the injector provides (a fake in tests)', () => {
    const fake = { create: vi.fn() };
    TestBed.configureTestingModule({ providers: [provideIonic(), { provide: ModalController, useValue: fake }] });
    // Identity shows that the fake is handed back as it is, neither wrapped nor replaced.
    expect(overlayController(TestBed.inject(Injector), ModalController)).toBe(fake);
  });
});
