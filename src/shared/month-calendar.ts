import {
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { logFailure } from '../platform/diagnostics';
import { DateLike, isoDay, MONTH_NAMES, readDay, sameMonth } from './dates';

export interface DayMark {
  date: DateLike;
  marked: true;
  /** Without one the day is yellow. A day with several takes the first of event, holiday, exam. */
  cssClass?: 'absent' | 'event_css' | 'exam_css' | 'holiday_css';
}

export interface CalendarOptions {
  /** The earliest day offered, as "YYYY-MM-DD". */
  from: string;
  /** The last day offered; 0 for none. */
  to?: string | 0;
  pickMode?: 'single';
  daysConfig: DayMark[];
}

export interface MonthChange {
  newMonth: { dateObj: Date };
  oldMonth: { dateObj: Date };
}

/** The earliest day that the screens' calendars offer. */
export const EARLIEST_DAY = '1970-01-04';

/** One month at a time, with marked days. New options bring it back to its first month, unreported. */
@Component({
  selector: 'app-month-calendar',
  imports: [IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './month-calendar.html',
  styleUrl: './month-calendar.css',
})
export class MonthCalendar {
  readonly options = input<CalendarOptions>();
  /** The day picked at first, as "YYYY-MM-DD". Without one the calendar starts on the current month. */
  readonly picked = input('');
  readonly monthChange = output<MonthChange>();
  readonly dayPicked = output<Date>();

  protected readonly icons = { chevronBack, chevronForward };
  protected readonly loaded = signal(false);
  protected readonly today = isoDay(new Date());

  /** The day that has the keyboard's focus; the month shown is the one that holds it. */
  protected readonly focused = linkedSignal({
    source: this.options,
    computation: () => readDay(this.picked()) ?? new Date(),
  });
  protected readonly focusedDay = computed(() => isoDay(this.focused()));
  protected readonly heading = computed(
    () => `${MONTH_NAMES[this.focused().getMonth()] ?? ''} ${this.focused().getFullYear()}`,
  );

  protected readonly dayParts = computed(() => {
    const parts = new Map<string, string>();
    for (const { date, cssClass = '' } of this.options()?.daysConfig ?? []) {
      const day = isoDay(date);
      parts.set(day, `${parts.get(day) ?? 'marked'} ${cssClass}`);
    }
    return (day: Date) => parts.get(dayOf(day)) ?? '';
  });

  constructor() {
    import('cally').then(() => this.loaded.set(true), logFailure);
  }

  protected onFocusDay(event: Event): void {
    const before = this.focused();
    const day = readDay(dayOf((event as CustomEvent<Date>).detail)) ?? before;
    this.focused.set(day);
    if (!sameMonth(day, before))
      this.monthChange.emit({ newMonth: { dateObj: day }, oldMonth: { dateObj: before } });
  }

  protected onPick(event: Event): void {
    const day = readDay((event.target as HTMLElement & { value: string }).value);
    if (day) this.dayPicked.emit(day);
  }
}

/** The library hands days over as midnight UTC. */
function dayOf(date: Date): string {
  return date.toISOString().slice(0, 10);
}
