import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { log } from '../../platform/diagnostics';
import { MockChatList } from '../../shared/mock-chat-list';
import { TitleBar } from '../../shared/title-bar';

/** A mock-up of a list of class chats. Nothing opens it. */
@Component({
  selector: 'page-myclass',
  imports: [IonContent, IonHeader, MockChatList, TitleBar],
  template: `
    <ion-header><app-title-bar heading="My Class" /></ion-header>
    <ion-content>
      <div class="column"><app-mock-chat-list [avatarsRow]="5" /></div>
    </ion-content>
  `,
})
export class MyclassPage implements OnInit {
  ngOnInit(): void {
    log('My Class is loaded');
  }
}
