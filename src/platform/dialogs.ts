import { inject, Injectable, reflectComponentType } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { DoubleTapGuard } from './double-tap-guard';
import { failureRecord } from './failure';
import { Destination } from './screen-types';

const TOAST_MS = 3000;

/** Plain texts; "\n" breaks a line. */
export interface AlertContent {
  title?: string;
  subTitle?: string;
  message?: string;
  /** Without one, the alert closes on a tap outside. */
  button?: string;
}

/** Everything that shows above the stack of screens. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly loadingBoxes = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly toasts = inject(ToastController);
  private readonly openingModals = new DoubleTapGuard();

  /** Resolves when the alert shows, not when it closes. */
  async alert({ title, subTitle, message, button }: AlertContent): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      subHeader: subTitle,
      message,
      buttons: button ? [button] : [],
      htmlAttributes: title || subTitle ? {} : { 'aria-label': message },
    });
    await alert.present();
  }

  /** Asks "Cancel" or `action`; true when the teacher chose the action. */
  async confirm(title: string, message: string, action: string): Promise<boolean> {
    const buttons = [
      { text: 'Cancel', role: 'cancel' },
      { text: action, role: 'destructive' },
    ];
    const alert = await this.alerts.create({ header: title, message, buttons, cssClass: 'question' });
    const answer = alert.onDidDismiss();
    await alert.present();
    return (await answer).role === 'destructive';
  }

  /** The web view's own alert, with the error's record as JSON. */
  alertFailure(error: unknown, prefix = ''): void {
    window.alert(prefix + JSON.stringify(failureRecord(error)));
  }

  async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: TOAST_MS, position: 'bottom' });
    await toast.present();
  }

  /** Covers the screen with a loading box for as long as `work` takes, however it ends. */
  async whileLoading<T>(text: string, work: (setText: (text: string) => void) => Promise<T>): Promise<T> {
    // Not animated, so that quick work does not wait for its box to fade in and out.
    const opened = this.loadingBoxes.create({ message: text, animated: false }).then(async (box) => {
      await box.present();
      return box;
    });
    try {
      return await work((text) => void opened.then((box) => (box.message = text)));
    } finally {
      await (await opened).dismiss();
    }
  }

  /**
   * Opens a screen in a box that a tap beside it closes. `label` names the box for screen readers, and
   * the screen's selector is its style class.
   */
  async modal<Page>(label: string, ...[component, componentProps]: Destination<Page>): Promise<void> {
    await this.openingModals.run(component, async () => {
      const cssClass = reflectComponentType(component)?.selector;
      const modal = await this.modals.create({
        component,
        componentProps,
        cssClass,
        htmlAttributes: { 'aria-label': label },
      });
      await modal.present();
    });
  }

  async popover<Page>(event: Event, ...[component, componentProps]: Destination<Page>): Promise<void> {
    const popover = await this.popovers.create({ component, componentProps, event });
    await popover.present();
  }

  /** The back button's turn: closes the top dialog, unless it is a loading box. False when none is open. */
  async back(): Promise<boolean> {
    const shown = ':is(ion-alert, ion-loading, ion-modal, ion-popover):not(.overlay-hidden)';
    const top = [...document.querySelectorAll<HTMLIonAlertElement>(shown)].at(-1);
    if (top?.backdropDismiss) await top.dismiss(undefined, 'backdrop');
    return top !== undefined;
  }
}
