import { computed, signal } from '@angular/core';
import { AttendanceEntryRecord } from '../../services/records/attendance';
import { listOf } from '../../services/records/served';
import { DateLike, sameDay, sameMonth, sameYear } from '../dates';
import { CalendarOptions, DayMark, EARLIEST_DAY, MonthChange } from '../month-calendar';

export type Segment = 'monthlyrecorded' | 'yearlyrecorded' | 'tempdisplay';

export type Counts = Record<'absent' | 'present' | 'total', number>;

export function countsOf(sessions: AttendanceEntryRecord[]): Counts {
  const absent = sessions.filter((session) => session.absent).length;
  return { absent, present: sessions.length - absent, total: sessions.length };
}

/** One person's sessions, and the month, year and day of them that a screen lists. */
export class AttendanceRecord {
  /** Undefined until an answer has brought a list. */
  private readonly all_events = signal<AttendanceEntryRecord[] | undefined>(undefined);
  /** A day of the month that is listed; undefined while none is. */
  private readonly month = signal<Date | undefined>(undefined);
  private readonly day = signal<Date | undefined>(undefined);

  readonly monthyearrecorded = signal<Segment>('monthlyrecorded');
  readonly optionsRange = signal<CalendarOptions>({ from: EARLIEST_DAY, to: 0, daysConfig: [] });
  readonly monthlydisplay = computed(() => this.fildate(sameMonth, this.month()));
  readonly yearlydisplay = computed(() => this.fildate(sameYear, this.month()));
  readonly temp_display = computed(() => this.fildate(sameDay, this.day()));

  constructor(private readonly markStyle: Pick<DayMark, 'cssClass'> = {}) {}

  /** Lists the current month of an answer. The new options bring the calendar back to that month too. */
  fill(sessions: AttendanceEntryRecord[] | null | undefined): void {
    this.all_events.set(sessions ? listOf(sessions) : undefined);
    this.month.set(new Date());
    const daysConfig = listOf(sessions)
      .filter(({ absent }) => absent)
      .map(({ date }): DayMark => ({ marked: true, date, ...this.markStyle }));
    this.optionsRange.update((options) => ({ ...options, daysConfig }));
  }

  /** The marks stay, and a month change lists the last answer again. */
  emptyLists(): void {
    this.month.set(undefined);
    this.day.set(undefined);
  }

  monthlyrecord({ newMonth }: MonthChange): void {
    this.month.set(newMonth.dateObj);
  }

  /** Shows the sessions of a picked day, or the month's when it has none. */
  func(day: Date): void {
    if (!this.all_events()) return;
    this.day.set(day);
    this.monthyearrecorded.set(this.temp_display().length > 0 ? 'tempdisplay' : 'monthlyrecorded');
  }

  private fildate(
    matches: (date: DateLike, reference: Date) => boolean,
    reference: Date | undefined,
  ): AttendanceEntryRecord[] {
    return reference ? listOf(this.all_events()).filter(({ date }) => matches(date, reference)) : [];
  }
}
