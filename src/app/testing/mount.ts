import { EnvironmentProviders, InputSignalWithTransform, Provider, Signal, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeApi, FakeGlbFunc, FakeModalCtrl, fakeGlbFunc, fakeModalCtrl, settle, widgetProviders } from './fakes';

/** What a binding may hand to the input P (a `model()` included), or never when P is not an input. */
type InputValue<P> =
  P extends Signal<infer Read> ? (P extends InputSignalWithTransform<Read, infer Bound> ? Bound : never) : never;

/** The inputs of the widget C by name, each with the type a binding gives it. */
export type WidgetInputs<C> = {
  [K in keyof C as [InputValue<C[K]>] extends [never] ? never : K]?: InputValue<C[K]>;
};

export interface MountOptions<C> {
  /** What the testing module imports: the widget itself unless given (a declared widget needs its module). */
  imports?: unknown[];
  /** Set through `setInput`, as a parent's binding or a modal's props would, before the first draw. */
  inputs?: WidgetInputs<C>;
  /** The fakes behind `widgetProviders`; fresh ones when the test does not hold them. */
  api?: { post: unknown };
  glbFunc?: FakeGlbFunc;
  modalCtrl?: FakeModalCtrl;
  /** Added after the fakes, so that one of them can be replaced. */
  providers?: (Provider | EnvironmentProviders)[];
  /** The widget has a deferred block, whose metadata resolves asynchronously. */
  deferred?: boolean;
  /** Awaited once the testing module is set up, before the widget is made. */
  beforeCreate?: () => Promise<unknown>;
}

export interface MountedWidget<C> {
  fixture: ComponentFixture<C>;
  component: C;
  element: HTMLElement;
}

/** Sets up the testing module for one widget, creates it with its inputs, draws it and lets it settle. */
export async function mountWidget<C>(widget: Type<C>, options: MountOptions<C> = {}): Promise<MountedWidget<C>> {
  TestBed.configureTestingModule({
    imports: options.imports ?? [widget],
    providers: [
      ...widgetProviders(
        options.api ?? new FakeApi(),
        options.glbFunc ?? fakeGlbFunc(),
        options.modalCtrl ?? fakeModalCtrl(),
      ),
      ...(options.providers ?? []),
    ],
  });
  if (options.deferred) await TestBed.compileComponents();
  await options.beforeCreate?.();
  const fixture = TestBed.createComponent(widget);
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, component: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}
