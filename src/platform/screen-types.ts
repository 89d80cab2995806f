import { InjectionToken, InputSignal, Type } from '@angular/core';

type AllInputs<Page> = {
  [
    Key in keyof Page as Page[Key] extends InputSignal<infer Value>
      ? Value extends unknown
        ? Key
        : never
      : never
  ]: Page[Key] extends InputSignal<infer Value> ? Value : never;
};

/** A screen's parameters are its signal inputs; one that may be undefined may be left out. */
export type Params<Page, All = AllInputs<Page>> = Partial<All> & {
  [Key in keyof All as undefined extends All[Key] ? never : Key]: All[Key];
};

/** A screen class followed by its parameters, which are optional when each of them is. */
export type Destination<Page> =
  object extends Params<Page>
    ? [page: Type<Page>, params?: NoInfer<Params<Page>>]
    : [page: Type<Page>, params: NoInfer<Params<Page>>];

export interface ScreenLink {
  name: string;
  /** The screen's directory under `pages/`. */
  segment: string;
  priority: 'low';
  defaultHistory: readonly [];
  load: () => Type<unknown> | Promise<Type<unknown>>;
}

export const SCREEN_LINKS = new InjectionToken<readonly ScreenLink[]>('SCREEN_LINKS');
