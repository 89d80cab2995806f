import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-edit-assignment',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="edit-assignment" /></ion-header><ion-content />`,
})
export class EditAssignmentPage {}
