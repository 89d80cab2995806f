import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-exam-timetable',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="exam-timetable" /></ion-header><ion-content />`,
})
export class ExamTimetablePage {}
