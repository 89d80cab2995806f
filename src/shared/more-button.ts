import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ellipsisVertical } from 'ionicons/icons';

/** The three dots at the end of a title bar. They have no action. */
@Component({
  selector: 'app-more-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button aria-label="More options">
      <ion-icon slot="icon-only" [icon]="ellipsisVertical" aria-hidden="true" />
    </ion-button>
  `,
})
export class MoreButton {
  protected readonly ellipsisVertical = ellipsisVertical;
}
