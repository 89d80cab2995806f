import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-assignment-detail',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="assignment-detail" /></ion-header><ion-content />`,
})
export class AssignmentDetailPage {}
