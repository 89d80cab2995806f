/*
 * Shows a date as a button and lets the user change it in a calendar sheet. Opening passes the
 * current day and a callback to the sheet; a pick travels back through that callback into the
 * value, and the sheet then closes itself.
 */
import { Component, computed, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline } from 'ionicons/icons';
import { Dialogs } from '../platform/dialogs';
import { injectScreen } from '../platform/screen';
import { isoDay } from './dates';
import { MonthCalendar } from './month-calendar';

/**
 * The content of the dialog: a calendar that reports one pick and closes.
 */
@Component({
  selector: 'app-date-picker-sheet',
  imports: [MonthCalendar],
  template: `<app-month-calendar [picked]="day()" (dayPicked)="pick($event)" />`,
  styles: `
    :host {
      padding: var(--space-2);
    }
  `,
})
class DatePickerSheet {
  private readonly screen = injectScreen();

  readonly day = input.required<string>();
  /**
   * A function handed in as an input, hence the double call in pick: the first reads the signal,
   * the second runs the callback.
   */
  readonly onPick = input.required<(day: string) => void>();

  protected pick(day: Date): void {
    this.onPick()(isoDay(day));
    void this.screen.close();
  }
}

/**
 * Shows a day as DD/MM/YYYY. The value may be any date text and stays untouched until a pick makes
 * it "YYYY-MM-DD"; one that cannot be read shows as empty.
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonIcon],
  template: `
    <button type="button" class="row" aria-haspopup="dialog" (click)="open()">
      <span class="grow">{{ label() }}</span>
      <span [class]="shown() ? 'heading' : 'muted'">{{ shown() || placeholder() }}</span>
      <ion-icon [icon]="calendarOutline" aria-hidden="true" />
    </button>
  `,
  styleUrl: './field.css',
  styles: `
    button {
      flex-wrap: wrap;
      row-gap: 0;
      min-height: 54px;
      outline: none;
    }
    .grow {
      min-width: fit-content;
    }
  `,
})
export class DatePicker {
  private readonly dialogs = inject(Dialogs);

  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly value = model.required<string>();

  protected readonly calendarOutline = calendarOutline;
  /**
   * Drops any time of day: "2018-03-05T10:00:00" becomes "2018-03-05", and unreadable text becomes
   * empty.
   */
  private readonly day = computed(() => isoDay(this.value()));
  /**
   * "2018-03-05" turns into "05/03/2018". An empty day stays empty, which lets the placeholder
   * show.
   */
  protected readonly shown = computed(() => this.day().split('-').reverse().join('/'));

  protected open(): void {
    void this.dialogs.modal(this.label(), DatePickerSheet, {
      day: this.day(),
      // The value changes only here, so dismissing the sheet leaves the served text as it was.
      onPick: (day) => this.value.set(day),
    });
  }
}
