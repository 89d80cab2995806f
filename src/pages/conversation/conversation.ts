import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-conversation',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="conversation" /></ion-header><ion-content />`,
})
export class ConversationPage {
  readonly selected_class = input.required<string>();
}
