import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyState } from '../../shared/empty-state';

/** The offline screen, whatever its name says. */
@Component({
  selector: 'page-no-exams',
  imports: [EmptyState, IonContent],
  template: `
    <ion-content>
      <div class="column full-height">
        <app-empty-state
          picture="assets/imgs/no_exams.jpg"
          alt="No Internet"
          heading="No Internet"
          line="Check your Connectivity"
        />
      </div>
    </ion-content>
  `,
})
export class NoExamsPage {}
