import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectScreen } from '../../platform/screen';
import { MockChatList } from '../../shared/mock-chat-list';
import { TitleBar } from '../../shared/title-bar';
import { StudentPage } from '../student/student';

/** A mock-up of a list of class chats. Nothing opens it. */
@Component({
  selector: 'page-home',
  imports: [IonContent, IonHeader, MockChatList, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Mathematics" /></ion-header>
    <ion-content>
      <div class="column"><app-mock-chat-list [avatarsRow]="6" (rowTap)="gotoStudents()" /></div>
    </ion-content>
  `,
})
export class HomeMockPage {
  private readonly screen = injectScreen();

  protected gotoStudents(): void {
    void this.screen.push(StudentPage);
  }
}
