import { Component, computed, input, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AttendanceEntryRecord } from '../../services/records/attendance';
import { isoDay, longDate } from '../dates';
import { MonthCalendar } from '../month-calendar';
import { AttendanceRecord, Counts, countsOf, Segment } from './attendance-record';

/** A text with the tint of its badge, which is blue without one. */
interface Toned {
  text: string;
  tone?: 'success' | 'warning' | 'danger';
}

/** What sets a teacher's record apart from a student's on the screen. */
export interface Wording {
  counts: (Toned & { count: keyof Counts })[];
  note: (session: AttendanceEntryRecord) => Toned;
}

/** An attendance record as a calendar of absences over the sessions of a month, a year or a day. */
@Component({
  selector: 'app-attendance-calendar',
  imports: [IonSegment, IonSegmentButton, MonthCalendar],
  host: { class: 'column' },
  templateUrl: './attendance-calendar.html',
  styleUrl: './attendance-calendar.css',
})
export class AttendanceCalendar {
  readonly record = input.required<AttendanceRecord>();
  readonly wording = input.required<Wording>();
  readonly dayPicked = output<Date>();

  protected readonly showsDay = computed(() => this.record().monthyearrecorded() === 'tempdisplay');
  protected readonly sessions = computed(() => {
    const { monthyearrecorded, monthlydisplay, yearlydisplay, temp_display } = this.record();
    const lists = {
      monthlyrecorded: monthlydisplay,
      yearlyrecorded: yearlydisplay,
      tempdisplay: temp_display,
    };
    return lists[monthyearrecorded()]();
  });
  protected readonly counts = computed(() => countsOf(this.sessions()));
  protected readonly formatDate = isoDay;
  protected readonly longDate = longDate;

  protected show(segment: unknown): void {
    this.record().monthyearrecorded.set(segment as Segment);
  }
}
