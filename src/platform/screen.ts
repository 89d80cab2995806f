import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Navigation } from './navigation';
import { Destination } from './screen-types';

/** A screen's hold on itself. Once the screen has left, closing and replacing do nothing and give false. */
export interface Screen {
  readonly isOpen: boolean;
  /** Pops the screen, or dismisses it when it is a modal or a popover. */
  close(): Promise<boolean>;
  /** Puts another screen in this one's place on the stack. */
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
    close: () => host.closest<HTMLIonModalElement>('ion-modal, ion-popover')?.dismiss() ?? nav.remove(host),
    replaceWith: (...[page, params]) => nav.remove(host, { page, params }),
  };
}
