/*
 * Loads the signed-in teacher's attendance once, when the page is created, and shows it in a
 * calendar. The stored user gives the token and the teacher's id for the request, and the reply is
 * filled into a record object that the calendar already holds. Picked days go from the calendar
 * back to that same record.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { SessionStore } from '../../services/session-store';
import { AttendanceCalendar, Wording } from '../../shared/attendance-record/attendance-calendar';
import { AttendanceRecord } from '../../shared/attendance-record/attendance-record';
import { TitleBar } from '../../shared/title-bar';

/**
 * Tells the shared calendar which counts to show and under which labels, in this order.
 */
const WORDING: Wording = {
  counts: [
    { text: 'Leaves', count: 'absent' },
    { text: 'Total Sessions', count: 'total' },
  ],
  // A day with absent set reads 'Absent' in the warning tone, and any other day reads 'Approved'
  // without a tone.
  note: ({ absent }) => (absent ? { text: 'Absent', tone: 'warning' } : { text: 'Approved' }),
};

/** The teacher's own attendance, loaded once. */
@Component({
  selector: 'page-attendance-history',
  imports: [AttendanceCalendar, IonContent, IonHeader, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Attendance History" /></ion-header>
    <ion-content>
      <app-attendance-calendar [record]="record" [wording]="wording" (dayPicked)="record.func($event)" />
    </ion-content>
  `,
})
export class AttendanceHistoryPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  /**
   * Created once and filled in place later, so the calendar's binding stays on the same object.
   */
  protected readonly record = new AttendanceRecord({ cssClass: 'absent' });
  protected readonly wording = WORDING;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.session.get('user');
    // Without a stored user the request still goes out, with an empty token and no teacher id. A
    // reply without attendance passes undefined on to fill.
    this.auth
      .teacherattendance(user?.token ?? '', user?.teacher_id)
      .subscribe({ next: (reply) => this.record.fill(reply?.attendance), error: logFailure });
  }
}
