import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** An empty screen that nothing opens. The teacher's week is `TeacherTimetablePage`. */
@Component({
  selector: 'page-timetable',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="timetable" /></ion-header><ion-content />`,
})
export class TimetablePage {}
