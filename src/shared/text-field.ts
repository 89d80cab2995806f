import { booleanAttribute, Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

/** One line of input. Its label is the placeholder, or with `labelled` stays above the text. */
@Component({
  selector: 'app-text-field',
  imports: [IonIcon, IonInput],
  template: `
    @if (icon()) {
      <ion-icon [icon]="icon()" aria-hidden="true" />
    }
    <ion-input
      [label]="label()"
      [labelPlacement]="labelled() ? 'stacked' : 'start'"
      [class.placeholder-only]="!labelled()"
      [placeholder]="labelled() ? undefined : label()"
      [type]="type()"
      [autocomplete]="autocomplete()"
      [autocapitalize]="labelled() ? 'sentences' : 'off'"
      [required]="required()"
      [value]="value()"
      [clearOnEdit]="false"
      (ionInput)="value.set($event.detail.value ?? '')"
    />
  `,
  styleUrls: ['./field.css', './text-field.css'],
})
export class TextField {
  readonly label = input.required<string>();
  readonly labelled = input(false, { transform: booleanAttribute });
  readonly icon = input<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input<HTMLIonInputElement['autocomplete']>('off');
  readonly required = input(false, { transform: booleanAttribute });
  readonly value = model<string>();
}
