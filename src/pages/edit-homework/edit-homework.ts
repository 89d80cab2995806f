/*
 * Lets a teacher edit a homework that already exists. The three texts start from the record passed
 * in, the editor writes to them through two-way bindings, and saving hands them to the shared
 * send-and-close helper.
 */
import { Component, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { oneAtATime } from '../../platform/double-tap-guard';
import { AuthserviceProvider } from '../../services/authservice';
import { HomeworkRecord } from '../../services/records/coursework';
import { injectItemChanges } from '../../shared/coursework/item-changes';
import { ItemEditor } from '../../shared/coursework/item-editor';
import { TitleBar } from '../../shared/title-bar';

/** Changes a homework's name, description and deadline, none of which may be empty. */
@Component({
  selector: 'page-edit-homework',
  imports: [IonContent, IonHeader, ItemEditor, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Edit" /></ion-header>
    <ion-content>
      <app-item-editor
        [(name)]="name"
        [(description)]="description"
        [(deadline)]="deadline"
        (save)="submitHomework()"
      />
    </ion-content>
  `,
})
export class EditHomeworkPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly changes = injectItemChanges();

  readonly homework = input.required<HomeworkRecord>();

  /**
   * Writable by the editor, but set back to the record's text when a different homework is passed
   * in.
   */
  protected readonly name = linkedSignal(() => this.homework().name ?? '');
  protected readonly description = linkedSignal(() => this.homework().description ?? '');
  protected readonly deadline = linkedSignal(() => this.homework().deadline ?? '');

  protected readonly submitHomework = oneAtATime(async () => {
    const [name, deadline, description] = [this.name(), this.deadline(), this.description()];
    // Stops without a message, and the form stays as typed.
    if (!name || !deadline || !description) return;
    // The token comes from the helper. The deadline goes before the description here, the reverse
    // of `editAssignment`; both are strings, so a swap is easy to miss.
    await this.changes.sendAndClose((token) =>
      this.auth.editHomework(token, this.homework().id ?? undefined, name, deadline, description),
    );
  });
}
