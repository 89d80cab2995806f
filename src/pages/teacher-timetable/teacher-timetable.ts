import { TitleCasePipe } from '@angular/common';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { timeOutline } from 'ionicons/icons';
import { AuthserviceProvider } from '../../services/authservice';
import { listOf } from '../../services/records/served';
import { class_key } from '../../shared/class-key';
import { EmptyState } from '../../shared/empty-state';
import { injectFreshList } from '../../shared/fresh-list';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';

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

  protected readonly timeOutline = timeOutline;
  protected readonly days_name = days_name;
  protected readonly class_key = class_key;

  /** The selected weekday. */
  protected readonly weeks = signal<HTMLIonSegmentElement['value']>('monday');
  private readonly result = injectFreshList((token, user) =>
    this.auth.getteachertimetable(token, user?.teacher_id),
  );
  protected readonly periods = computed(() =>
    listOf(this.result.items())
      .filter(({ day }) => days_name[parseFloat(String(day))] === this.weeks())
      .map((entry, index) => ({ ...entry, period: index + 1 })),
  );
  /** Whether the selected day shows "No schedule". */
  protected readonly show_week = computed(() => this.periods().length === 0);
  protected readonly doRefresh = timedRefresh(() => this.result.load());

  ngOnInit(): void {
    void this.result.load();
  }
}
