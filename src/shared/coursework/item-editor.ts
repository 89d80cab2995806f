/*
 * Binds an item's name, description and deadline to form fields. Edits flow back to the parent
 * through the models as they are made, so the save event carries no data.
 */
import { Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { DatePicker } from '../date-picker';
import { TextField } from '../text-field';

/** The form of the two edit screens. Its content goes above the button. */
@Component({
  selector: 'app-item-editor',
  imports: [DatePicker, IonButton, TextField],
  template: `
    <div class="column">
      <form class="card stack" novalidate (submit)="$event.preventDefault(); save.emit()">
        <app-text-field label="Name" labelled [(value)]="name" />
        <app-text-field label="Description" multiline [(value)]="description" />
        <app-date-picker label="Deadline" [placeholder]="deadlinePlaceholder()" [(value)]="deadline" />
        <ng-content />
        <ion-button type="submit" expand="block" shape="round">Submit</ion-button>
      </form>
    </div>
  `,
})
export class ItemEditor {
  readonly name = model.required<string>();
  readonly description = model.required<string>();
  /**
   * Any date text will do; a pick replaces it with the form "2018-03-09".
   */
  readonly deadline = model.required<string>();
  /**
   * Shown while the deadline is empty or cannot be read as a date.
   */
  readonly deadlinePlaceholder = input('');
  readonly save = output();
}
