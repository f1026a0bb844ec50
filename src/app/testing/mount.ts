import { InputSignalWithTransform, Signal } from '@angular/core';

/** What a binding may hand to the input P (a `model()` included), or never when P is not an input. */
type InputValue<P> =
  P extends Signal<infer Read> ? (P extends InputSignalWithTransform<Read, infer Bound> ? Bound : never) : never;

/** The inputs of the widget C by name, each with the type a binding gives it. */
export type WidgetInputs<C> = {
  [K in keyof C as [InputValue<C[K]>] extends [never] ? never : K]?: InputValue<C[K]>;
};
