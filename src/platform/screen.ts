import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Navigation } from './navigation';
import { Destination, Params } from './screen-types';

/** A screen's hold on itself. Once the screen has left, it opens, closes and replaces nothing. */
export interface Screen {
  readonly isOpen: boolean;
  /** Opens a screen on top of the stack that this one is on. */
  push<Page>(...destination: Destination<Page>): Promise<void>;
  /** The same for a screen of the table of links. */
  pushByName<Page>(name: string, params: Params<Page>): Promise<void>;
  /** Pops the screen, or dismisses it when it is a modal or a popover. False when it has left. */
  close(): Promise<boolean>;
  /** Puts another screen in this one's place on the stack. False when it has left. */
  replaceWith<Page>(...destination: Destination<Page>): Promise<boolean>;
}

export function injectScreen(): Screen {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const lifetime = inject(DestroyRef);
  const nav = inject(Navigation);
  return {
    get isOpen() {
      return !lifetime.destroyed;
    },
    push: (...[page, params]) => nav.open(page, params, host),
    pushByName: (name, params) => nav.pushByName(name, params, host),
    close: () => host.closest<HTMLIonModalElement>('ion-modal, ion-popover')?.dismiss() ?? nav.remove(host),
    replaceWith: (...[page, params]) => nav.remove(host, { page, params }),
  };
}
