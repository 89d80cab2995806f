/*
 * Shows one weekday of the teacher's timetable. On init, and again through `doRefresh`, `load`
 * reads the user from the session, requests the entries and puts them in `result`. The view's
 * `periods` are computed from `result` and the selected day, so switching days sends no new
 * request.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { timeOutline } from 'ionicons/icons';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { TimetableEntryRecord } from '../../services/records/school-life';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { class_key } from '../../shared/class-key';
import { EmptyState } from '../../shared/empty-state';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';

/**
 * The position is the day number of an entry: 0 is monday and 6 is sunday. Reordering the names
 * would move entries to other days.
 */
const days_name = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The teacher's week, one day at a time. Periods are numbered in the order served, not by the clock. */
@Component({
  selector: 'page-teacher-timetable',
  imports: [
    EmptyState,
    IonContent,
    IonHeader,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    RefresherControl,
    TitleBar,
    TitleCasePipe,
  ],
  templateUrl: './teacher-timetable.html',
  styleUrl: './teacher-timetable.css',
})
export class TeacherTimetablePage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  protected readonly timeOutline = timeOutline;
  protected readonly days_name = days_name;
  protected readonly class_key = class_key;

  /** The selected weekday. */
  protected readonly weeks = signal<HTMLIonSegmentElement['value']>('monday');
  private readonly result = signal<TimetableEntryRecord[]>([]);
  /**
   * `day` may be a number or numeric text: "2" parses to 2 and picks 'wednesday'. Numbering comes
   * after the filter, so each day starts at period 1.
   */
  protected readonly periods = computed(() =>
    this.result()
      .filter(({ day }) => days_name[parseFloat(String(day))] === this.weeks())
      .map((entry, index) => ({ ...entry, period: index + 1 })),
  );
  protected readonly doRefresh = timedRefresh(() => this.load());

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Cleared before the first wait, so a failed request leaves an empty list rather than the
    // entries of an earlier load.
    this.result.set([]);
    const user = await this.session.get('user');
    this.auth
      .getteachertimetable(user?.token ?? '', user?.teacher_id)
      .subscribe({ next: (entries) => this.result.set(listOf(entries)), error: logFailure });
  }
}
