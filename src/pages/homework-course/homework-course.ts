import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBar } from '../../shared/title-bar';

/** Not built yet. */
@Component({
  selector: 'page-homework-course',
  imports: [IonContent, IonHeader, TitleBar],
  template: `<ion-header><app-title-bar heading="homework-course" /></ion-header><ion-content />`,
})
export class HomeworkCoursePage {
  readonly selected_class = input<string>();
}
