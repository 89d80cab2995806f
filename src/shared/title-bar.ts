/*
 * Arranges an Ionic toolbar around a heading cut to one line, and projects the parent's content
 * into the end slot. The back control has no default address, so Ionic shows it only when there is
 * a page to return to.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The bar inside a pushed screen's `ion-header`: back control, title, and the given buttons at its end. */
@Component({
  selector: 'app-title-bar',
  imports: [IonBackButton, IonButtons, IonToolbar],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button text="" aria-label="Back" /></ion-buttons>
      <h1 class="one-line">{{ heading() }}</h1>
      <ion-buttons slot="end"><ng-content /></ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-toolbar {
      --min-height: 56px;
    }
    ion-back-button {
      --icon-font-size: 26px;
    }
    h1 {
      padding-inline: var(--space-1);
      font-size: min(var(--text-title), 7vw);
    }
  `,
})
export class TitleBar {
  /**
   * May be null while the title is still unknown; the bar then shows an empty heading.
   */
  readonly heading = input.required<string | null | undefined>();
}
