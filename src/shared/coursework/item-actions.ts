/*
 * Offers a delete and an edit button that only report taps; confirming, deleting and navigating
 * are left to the parent.
 */
import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { brushOutline, trashOutline } from 'ionicons/icons';

/** The buttons in the title bar of the two detail screens. */
@Component({
  selector: 'app-item-actions',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button aria-label="Delete" (click)="deleteTap.emit()">
      <ion-icon slot="icon-only" [icon]="icons.trashOutline" aria-hidden="true" />
    </ion-button>
    <ion-button aria-label="Edit" (click)="editTap.emit()">
      <ion-icon slot="icon-only" [icon]="icons.brushOutline" aria-hidden="true" />
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
    }
  `,
})
export class ItemActions {
  readonly deleteTap = output();
  readonly editTap = output();

  /**
   * A template reaches only members of its class, so the imported icons are held in a field.
   */
  protected readonly icons = { brushOutline, trashOutline };
}
