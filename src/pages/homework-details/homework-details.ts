import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-homework-details',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="homework-details" /></ion-header><ion-content />`,
})
export class HomeworkDetailsPage {}
