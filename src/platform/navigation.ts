import { inject, Injectable, Type } from '@angular/core';
import { DoubleTapGuard } from './double-tap-guard';
import { Destination, Params, SCREEN_LINKS } from './screen-types';
import { TaskQueue } from './task-queue';

const OVERLAYS_OF_A_SCREEN = 'ion-modal, ion-popover, ion-alert:is(.select-alert, .question)';

/** The app's one stack of screens. Changes run in the order asked for. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly links = inject(SCREEN_LINKS);
  private readonly changes = new TaskQueue();
  private readonly opening = new DoubleTapGuard();
  private attached!: (stack: HTMLIonNavElement) => void;
  private readonly stack = new Promise<HTMLIonNavElement>((resolve) => (this.attached = resolve));

  attach(stack: HTMLIonNavElement): void {
    this.attached(stack);
  }

  /** Replaces every screen, with its modal screens and open questions. Alerts that only tell stay. */
  async setRoot(page: Type<unknown>): Promise<void> {
    await this.change((stack) => {
      for (const overlay of document.querySelectorAll<HTMLIonModalElement>(OVERLAYS_OF_A_SCREEN)) {
        void overlay.dismiss(undefined, 'cancel');
      }
      return stack.setRoot(page);
    });
  }

  /** For the root view. A screen opens another through `injectScreen`. */
  push<Page>(...[page, params]: Destination<Page>): Promise<void> {
    return this.open(page, params);
  }

  /** Opens a screen of the table of links, loading its code first where that is not there yet. */
  async pushByName<Page>(name: string, params: Params<Page>, opener?: HTMLElement): Promise<void> {
    const link = this.links.find((link) => link.name === name);
    if (!link) throw new Error(`No screen is named "${name}".`);
    await this.open(await link.load(), params, opener);
  }

  /** Closes the top screen. False when only the root is left. */
  back(): Promise<boolean> {
    return this.change(async (stack) => (await stack.canGoBack()) && stack.pop());
  }

  /** For `injectScreen`: takes the screen drawn in `host` off the stack. False when it has left already. */
  remove(host: HTMLElement, successor?: { page: Type<unknown>; params?: object }): Promise<boolean> {
    return this.change(async (stack) => {
      const index = await indexOf(stack, host);
      if (index < 0) return false;
      // The successor goes in first, so that the screen below is not entered on the way.
      if (successor) await stack.insert(index + 1, successor.page, successor.params);
      return stack.removeIndex(index);
    });
  }

  /** For `injectScreen`: opens nothing when the screen drawn in `opener` has left by the change's turn. */
  open(page: Type<unknown>, params?: object, opener?: HTMLElement): Promise<void> {
    return this.opening.run(page, () =>
      this.change(async (stack) => {
        if (!opener || (await indexOf(stack, opener)) >= 0) await stack.push(page, params);
      }),
    );
  }

  private change<T>(apply: (stack: HTMLIonNavElement) => Promise<T>): Promise<T> {
    return this.changes.add(async () => {
      const stack = await this.stack;
      // The back button and the swipe pop without asking us. Removing nothing waits for them to end.
      if (await stack.getActive()) await stack.removeIndex(0, 0);
      return apply(stack);
    });
  }
}

async function indexOf(stack: HTMLIonNavElement, host: HTMLElement): Promise<number> {
  let index = (await stack.getLength()) - 1;
  while (index >= 0 && (await stack.getByIndex(index))?.element !== host) index--;
  return index;
}
