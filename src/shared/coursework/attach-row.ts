import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { attach } from 'ionicons/icons';

/** The field that names an assignment's document. The types are a hint: any file may be picked. */
@Component({
  selector: 'app-attach-row',
  imports: [IonIcon],
  template: `
    <button type="button" class="row" (click)="attachTap.emit()">
      <span class="visually-hidden">Attach a document</span>
      <span class="grow">{{ name() }}<span class="muted">(.pdf, .doc, .jpg)</span></span>
      <ion-icon [icon]="attach" aria-hidden="true" />
    </button>
  `,
  styleUrl: '../field.css',
  styles: `
    button {
      position: relative;
      min-height: 54px;
      padding-block: var(--space-2);
      outline: none;
    }
  `,
})
export class AttachRow {
  readonly name = input.required<string>();
  readonly attachTap = output();

  protected readonly attach = attach;
}
