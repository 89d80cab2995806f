/*
 * Loads a student's absences by registration number and shows them in the shared attendance
 * calendar. Entering the page and pulling to refresh both run `load`, which fills one
 * AttendanceRecord that the calendar reads. The wording constant tells the calendar which counts
 * to show and how to label a day.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { StudentRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { AttendanceCalendar, Wording } from '../../shared/attendance-record/attendance-calendar';
import { AttendanceRecord } from '../../shared/attendance-record/attendance-record';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';

/** Any other `leave_type`, a missing one included, is a leave. */
const PLAIN_ABSENCES: readonly unknown[] = ['', 'Other', 'Others'];

const WORDING: Wording = {
  counts: [
    { text: 'Marked Present', count: 'present', tone: 'success' },
    { text: 'Marked Absent', count: 'absent', tone: 'danger' },
    { text: 'Total Sessions', count: 'total' },
  ],
  // The `absent` flag decides first, so a leave type on a day without it is ignored. An absent day
  // with "Other" reads "Absent", while one with "Sick", with "other" in lower case or with no type
  // reads "Leave".
  note: ({ absent, leave_type }) => {
    if (!absent) return { text: 'Present' };
    return PLAIN_ABSENCES.includes(leave_type)
      ? { text: 'Absent', tone: 'warning' }
      : { text: 'Leave', tone: 'danger' };
  },
};

/** A student's attendance, loaded afresh on every entry and every pull. */
@Component({
  selector: 'page-student-attendance',
  imports: [AttendanceCalendar, IonContent, IonHeader, RefresherControl, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Student Attendance" /></ion-header>
    <ion-content>
      <app-refresher (refresh)="doRefresh($event)" />
      <app-attendance-calendar [record]="record" [wording]="wording" />
    </ion-content>
  `,
})
export class StudentAttendancePage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  /** The registration number alone. */
  readonly student = input<StudentRecord['reg_no']>();

  protected readonly record = new AttendanceRecord();
  protected readonly wording = WORDING;
  protected readonly doRefresh = timedRefresh(() => this.load());

  /**
   * Ionic calls this on each entry, also when the user returns from a screen pushed on top, where
   * `ngOnInit` would run just once.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Clears the old days before the first wait, so they are not shown while the new ones load.
    // After a failed request the lists stay cleared. The method's promise settles once the request
    // is started, not when the reply arrives.
    this.record.emptyLists();
    const token = await this.session.token();
    this.auth
      .studentattendance(token, this.student())
      .subscribe({ next: (reply) => this.record.fill(reply?.absents), error: logFailure });
  }
}
