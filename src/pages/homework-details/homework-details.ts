import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { oneAtATime } from '../../platform/double-tap-guard';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { HomeworkRecord } from '../../services/records/coursework';
import { Listed } from '../../shared/coursework/course-items';
import { ItemActions } from '../../shared/coursework/item-actions';
import { injectItemChanges } from '../../shared/coursework/item-changes';
import { ItemDetail } from '../../shared/coursework/item-detail';
import { TitleBar } from '../../shared/title-bar';
import { EditHomeworkPage } from '../edit-homework/edit-homework';

/** One homework, as its list delivered it. */
@Component({
  selector: 'page-homework-details',
  imports: [IonContent, IonHeader, ItemActions, ItemDetail, TitleBar],
  template: `
    <ion-header>
      <app-title-bar heading="Homework-Detail"
        ><app-item-actions (deleteTap)="deleteHomework()" (editTap)="editHomework()" />
      </app-title-bar>
    </ion-header>
    <ion-content>
      <app-item-detail [item]="homework()" [keepEmptyBody]="true" />
    </ion-content>
  `,
})
export class HomeworkDetailsPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly screen = injectScreen();
  private readonly changes = injectItemChanges();

  readonly homework = input.required<Listed<HomeworkRecord>>();

  protected readonly deleteHomework = oneAtATime(() =>
    this.changes.confirmAndDelete('homework', (token) =>
      this.auth.deleteHomework(token, this.homework().id ?? undefined),
    ),
  );

  protected editHomework(): void {
    void this.screen.replaceWith(EditHomeworkPage, { homework: this.homework() });
  }
}
