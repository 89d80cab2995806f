/*
 * Shows one assignment that the opener passes in as a whole record, so the page makes no request
 * to display it. From there the record can be deleted, handed to the edit page, or have its
 * attached file downloaded. Each action reads the assignment input at the moment of the tap.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { downloadOutline } from 'ionicons/icons';
import { oneAtATime } from '../../platform/double-tap-guard';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { AssignmentRecord } from '../../services/records/coursework';
import { AttachmentDownload } from '../../shared/attachment-download';
import { Listed } from '../../shared/coursework/course-items';
import { ItemActions } from '../../shared/coursework/item-actions';
import { injectItemChanges } from '../../shared/coursework/item-changes';
import { ItemDetail } from '../../shared/coursework/item-detail';
import { TitleBar } from '../../shared/title-bar';
import { EditAssignmentPage } from '../edit-assignment/edit-assignment';

/** One assignment, as its list delivered it. */
@Component({
  selector: 'page-assignment-detail',
  imports: [IonContent, IonHeader, IonIcon, ItemActions, ItemDetail, TitleBar],
  template: `
    <ion-header>
      <app-title-bar heading="Assignment Detail"
        ><app-item-actions (deleteTap)="deleteAssignment()" (editTap)="editAssignment()" />
      </app-title-bar>
    </ion-header>
    <ion-content>
      <app-item-detail [item]="assignment()">
        <button type="button" class="row link" (click)="download(assignment())">
          <span class="grow heading">Download Assignment</span>
          <ion-icon [icon]="downloadOutline" aria-hidden="true" />
        </button>
      </app-item-detail>
    </ion-content>
  `,
})
export class AssignmentDetailPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly attachments = inject(AttachmentDownload);
  private readonly screen = injectScreen();
  private readonly changes = injectItemChanges();

  /**
   * Required, and readable only after construction: Angular throws if a field initializer reads it
   * directly, so the fields below touch it inside callbacks.
   */
  readonly assignment = input.required<Listed<AssignmentRecord>>();

  /**
   * Held as a field because the template can reach only members of the class, not imports.
   */
  protected readonly downloadOutline = downloadOutline;

  /**
   * The guard wraps the confirmation as well as the request, so both count as one run. The shared
   * helper supplies the token, and a null id is turned into undefined for the service.
   */
  protected readonly deleteAssignment = oneAtATime(() =>
    this.changes.confirmAndDelete('assignment', (token) =>
      this.auth.deleteAssignment(token, this.assignment().id ?? undefined),
    ),
  );

  protected editAssignment(): void {
    // The edit page takes this page's place and receives the same record.
    void this.screen.replaceWith(EditAssignmentPage, { assignment: this.assignment() });
  }

  /**
   * The parameter is the record, and the name taken out of it is its own field `assignment`, which
   * refers to the file. It is not the input of the same name.
   */
  protected download({ assignment }: AssignmentRecord): void {
    void this.attachments.fromMedia(assignment, { failurePrefix: 'Error ' });
  }
}
