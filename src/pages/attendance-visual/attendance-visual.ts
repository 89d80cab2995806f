import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-attendance-visual',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="attendance-visual" /></ion-header><ion-content />`,
})
export class AttendanceVisualPage {}
