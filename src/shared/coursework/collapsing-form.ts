import { Component, computed, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown, chevronUp } from 'ionicons/icons';

/** The form under a course's list. Fields marked `collapsible` show only once its arrow has opened it. */
@Component({
  selector: 'app-collapsing-form',
  imports: [IonButton, IonIcon],
  template: `
    <button
      type="button"
      class="arrow"
      aria-label="All fields"
      [attr.aria-expanded]="show()"
      (click)="arrow() ? up() : close()"
    >
      <ion-icon [icon]="arrow() ? icons.chevronUp : icons.chevronDown" aria-hidden="true" />
    </button>
    <form class="column" novalidate (submit)="$event.preventDefault(); upload.emit()">
      @if (show()) {
        <ng-content select="[collapsible]" />
      }
      <ng-content />
      <ion-button type="submit" expand="block" shape="round">Upload</ion-button>
    </form>
  `,
  styleUrl: './collapsing-form.css',
})
export class CollapsingForm {
  readonly upload = output();

  protected readonly icons = { chevronDown, chevronUp };
  protected readonly show = signal(false);
  /** Whether the form is collapsed, so that its arrow points up. */
  protected readonly arrow = computed(() => !this.show());

  up(): void {
    this.show.set(true);
  }

  close(): void {
    this.show.set(false);
  }
}
