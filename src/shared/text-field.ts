/*
 * Wraps Ionic's single-line input and its growing textarea behind one set of inputs, with an
 * optional icon in front. Typing flows back through the two-way `value`, and a new value from the
 * parent is shown in the field.
 */
import { booleanAttribute, Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** A field for text. Its label is the placeholder, or with `labelled` moves above the text. */
@Component({
  selector: 'app-text-field',
  imports: [IonIcon, IonInput, IonTextarea],
  template: `
    @if (icon()) {
      <ion-icon [icon]="icon()" aria-hidden="true" />
    }
    @if (multiline()) {
      <ion-textarea
        labelPlacement="floating"
        autocapitalize="sentences"
        [label]="label()"
        [rows]="1"
        [autoGrow]="true"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      />
    } @else {
      <ion-input
        [label]="label()"
        [labelPlacement]="labelled() ? 'floating' : 'start'"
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
    }
  `,
  styleUrls: ['./field.css', './text-field.css'],
})
export class TextField {
  readonly label = input.required<string>();
  /**
   * The bare attribute counts as true. For a single-line field it also turns on capitals at the
   * start of sentences, which are otherwise off.
   */
  readonly labelled = input(false, { transform: booleanAttribute });
  /** Grows with its text, and keeps line breaks. Always labelled. */
  readonly multiline = input(false, { transform: booleanAttribute });
  readonly icon = input<string>();
  /**
   * This, `autocomplete` and `required` reach only the single-line input; with `multiline` they
   * have no effect.
   */
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input<HTMLIonInputElement['autocomplete']>('off');
  readonly required = input(false, { transform: booleanAttribute });
  /**
   * Undefined until the parent sets it or the user types. A cleared field gives an empty text, not
   * null or undefined.
   */
  readonly value = model<string>();
}
