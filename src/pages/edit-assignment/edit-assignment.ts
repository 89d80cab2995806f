/*
 * Lets a teacher edit an assignment that already exists. The form's texts start from the record
 * passed in and are then changed through two-way bindings, while a picked document is kept beside
 * them. Saving reads the texts once, checks them and takes one of two routes, depending on whether
 * there is a document.
 */
import { Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { oneAtATime } from '../../platform/double-tap-guard';
import { PickedFile } from '../../platform/file-picker';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { AssignmentRecord } from '../../services/records/coursework';
import { AssignmentUpload } from '../../shared/coursework/assignment-upload';
import { AttachRow } from '../../shared/coursework/attach-row';
import { injectItemChanges } from '../../shared/coursework/item-changes';
import { ItemEditor } from '../../shared/coursework/item-editor';
import { TitleBar } from '../../shared/title-bar';

/** Changes an assignment: by an upload when a document was picked, else by a plain request. */
@Component({
  selector: 'page-edit-assignment',
  imports: [AttachRow, IonContent, IonHeader, ItemEditor, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Edit" /></ion-header>
    <ion-content>
      <app-item-editor
        deadlinePlaceholder="23th Feb 2018"
        [(name)]="assign_name"
        [(description)]="assign_descr"
        [(deadline)]="deadline"
        (save)="submitAssignment()"
      >
        <app-attach-row [name]="imageName()" (attachTap)="attachDoc()" />
      </app-item-editor>
    </ion-content>
  `,
})
export class EditAssignmentPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly uploads = inject(AssignmentUpload);
  private readonly screen = injectScreen();
  private readonly changes = injectItemChanges();

  readonly assignment = input.required<AssignmentRecord>();

  /**
   * A linked signal can be written by the editor, yet starts again from the record when another
   * assignment is passed in.
   */
  protected readonly assign_name = linkedSignal(() => this.assignment().name ?? '');
  protected readonly assign_descr = linkedSignal(() => this.assignment().description ?? '');
  protected readonly deadline = linkedSignal(() => this.assignment().deadline ?? '');
  /** The picked document, which need not be an image. */
  private readonly imageURI = signal<PickedFile | undefined>(undefined);
  /**
   * A newly picked document's name hides the one that the record carries.
   */
  protected readonly imageName = computed(() => this.imageURI()?.name ?? this.assignment().assignment ?? '');

  /**
   * Gets the signal itself, not its value, so that a picked document can be put into it.
   */
  protected readonly attachDoc = this.uploads.pickerInto(this.imageURI);

  protected readonly submitAssignment = oneAtATime(async () => {
    // Read before the first wait, so typing during the request does not change what is sent.
    const [name, description, deadline] = [this.assign_name(), this.assign_descr(), this.deadline()];
    // A description may be empty; without a name or deadline nothing is sent and the form stays.
    if (!name || !deadline) return;

    const { id, course_id } = this.assignment();
    const file = this.imageURI();
    if (file) {
      // Here `assignment` carries the typed name, whereas in the record that field is shown as the
      // document's name.
      const fields = { id, assignment: name, deadline, course_id, description };
      // After a failed upload the screen stays open, with the typed texts still in it.
      if (await this.uploads.send('editAssignmentWithDoc/', fields, file)) await this.screen.close();
    } else {
      await this.changes.sendAndClose((token) =>
        this.auth.editAssignment(token, id ?? undefined, name, description, deadline),
      );
    }
  });
}
