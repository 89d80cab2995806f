/*
 * Shows a school's events, exams and holidays in a month calendar with a list by kind. One request
 * fills `all`, from which the calendar's marks are derived. Turning to a month or picking a day
 * narrows `all` to `current`, and the selected segment narrows that again to the list shown. Since
 * `current` is always cut from `all`, going from a day back to a month loses nothing.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { CalendarEntryRecord } from '../../services/records/school-life';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { longDate, sameDay, sameMonth } from '../../shared/dates';
import {
  CalendarOptions,
  DayMark,
  EARLIEST_DAY,
  MonthCalendar,
  MonthChange,
} from '../../shared/month-calendar';
import { TitleBar } from '../../shared/title-bar';

/**
 * In each kind, `list` is the key of its entries in the server's reply, and `segment` is the value
 * that the selected segment is compared with.
 */
const EVENTS = { segment: 'upcomingevents', list: 'Events', label: 'Event', cssClass: 'event_css' } as const;
const EXAMS = { segment: 'exams', list: 'Exams', label: 'Exam', cssClass: 'exam_css' } as const;
const HOLIDAYS = {
  segment: 'holidays',
  list: 'Holidays',
  label: 'Holiday',
  cssClass: 'holiday_css',
} as const;
/**
 * Entries point to these very objects and are compared by identity, so a copy of a kind would
 * match nothing.
 */
const KINDS = [EVENTS, EXAMS, HOLIDAYS];

/** With long date texts in `start` and `end`. */
type Entry = CalendarEntryRecord & { kind: (typeof KINDS)[number] };

/**
 * An event from 30 March to 2 April passes for March but not for April.
 */
const fildate = ({ start }: Entry, reference: Date) => sameMonth(start, reference);
const findevent = ({ start }: Entry, reference: Date) => sameDay(start, reference);

/** The school's events, exams and holidays, each marked and listed by its first day. */
@Component({
  selector: 'page-events-calendar',
  imports: [IonButton, IonContent, IonHeader, IonSegment, IonSegmentButton, MonthCalendar, TitleBar],
  templateUrl: './events-calendar.html',
  styleUrl: './events-calendar.css',
})
export class EventsCalendarPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  /** Undefined until the reply has come. */
  private readonly all = signal<Entry[] | undefined>(undefined);
  /** The entries of the month shown, or of the day picked. */
  private readonly current = signal<Entry[]>([]);

  protected readonly kinds = KINDS;
  /** The selected segment. */
  protected readonly examsevents = signal<HTMLIonSegmentElement['value']>(EVENTS.segment);
  protected readonly listed = computed(() =>
    this.current().filter(({ kind }) => kind.segment === this.examsevents()),
  );
  protected readonly optionsRange = computed<CalendarOptions | undefined>(() => {
    const days = this.all()?.map(({ start, kind }): DayMark => ({
      marked: true,
      date: start,
      cssClass: kind.cssClass,
    }));
    // An empty list is truthy, so a reply without entries still gives options; they are undefined
    // just while no reply has come.
    return days && { from: EARLIEST_DAY, pickMode: 'single', daysConfig: days };
  });

  ngOnInit(): void {
    void this.load();
  }

  protected funcmonth({ newMonth }: MonthChange): void {
    this.narrow((entry) => fildate(entry, newMonth.dateObj));
  }

  protected func(day: Date): void {
    this.narrow((entry) => findevent(entry, day));
  }

  private narrow(passes: (entry: Entry) => boolean): void {
    const current = this.all()?.filter(passes);
    // Before the reply there is nothing to narrow, and the segment stays as it is.
    if (!current) return;
    this.current.set(current);
    // Opens a segment that has entries, with events before holidays. A day with an exam and a
    // holiday opens Holidays; a day with nothing falls back to Exams.
    const filled = [EVENTS, HOLIDAYS].find((kind) => current.some((entry) => entry.kind === kind));
    this.examsevents.set((filled ?? EXAMS).segment);
  }

  private async load(): Promise<void> {
    this.auth.getevents(await this.session.token()).subscribe({
      next: (reply) => {
        const all = KINDS.flatMap((kind) =>
          listOf(reply?.[kind.list]).map(({ title, start, end }) => ({
            kind,
            title,
            start: longDate(start),
            end: longDate(end),
          })),
        );
        const today = new Date();
        this.all.set(all);
        // Set without `narrow`, so the first load leaves the selected segment alone.
        this.current.set(all.filter((entry) => fildate(entry, today)));
      },
      error: logFailure,
    });
  }
}
