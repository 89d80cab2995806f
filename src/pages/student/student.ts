import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { StudentRecord } from '../../services/records/session';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-student',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="student" /></ion-header><ion-content />`,
})
export class StudentPage {
  readonly students = input<StudentRecord[]>();
  readonly title = input<string>();
}
