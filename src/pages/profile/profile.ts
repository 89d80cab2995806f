/*
 * Shows a student's details at once from the input and adds the school's figures when they arrive.
 * `load` fetches the insight by registration number and stores it in one signal; the attendance
 * status, the score list and the chart are all derived from that signal. The other methods lead on
 * to the exam, attendance and profile-editing screens.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { bookmarkOutline, chevronForward } from 'ionicons/icons';
import { logFailure } from '../../platform/diagnostics';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { InsightResult } from '../../services/records/attendance';
import { listOf } from '../../services/records/served';
import { StudentRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { ChartCanvas } from '../../shared/chart-canvas';
import { Slides } from '../../shared/slides';
import { firstAndLastName } from '../../shared/student-names';
import { TitleBar } from '../../shared/title-bar';
import { EditUserPage } from '../edit-user/edit-user';
import { ExamResultsWowPage } from '../exam-results-wow/exam-results-wow';
import { StudentAttendancePage } from '../student-attendance/student-attendance';
import { construct_graph, percentageOf, percentageText } from './score-chart';

/** A student's profile, with the school's figures on them. */
@Component({
  selector: 'page-profile',
  imports: [ChartCanvas, IonContent, IonHeader, IonIcon, Slides, TitleBar],
  templateUrl: './profile.html',
  styleUrl: './profile.css',
})
export class ProfilePage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly screen = injectScreen();

  readonly student = input.required<StudentRecord>();

  protected readonly icons = { bookmarkOutline, chevronForward };
  protected readonly details = computed(() => this.student());
  protected readonly name = computed(() => firstAndLastName(this.details()));

  /**
   * Null until the reply has come, and still null after a failed request, so every value derived
   * from it must cope with null.
   */
  private readonly insight = signal<InsightResult | null>(null);
  protected readonly attend = computed(() => this.insight()?.status);
  protected readonly score_list = computed(() => listOf(this.insight()?.summary));
  /**
   * Undefined when there is no usable score, which includes the time before the reply. A score of
   * 0.5 gives 50 and the label "50.00%". As a computed value it keeps the same config object until
   * the insight changes, where a plain method would build a new one on each call.
   */
  protected readonly chart = computed(() => {
    const percentage = percentageOf(this.insight()?.score);
    if (percentage === undefined) return undefined;
    return { config: construct_graph(percentage), label: percentageText(percentage) };
  });

  /**
   * Loading starts here and not in the constructor, because a required input cannot be read before
   * Angular has set it, and `load` needs the student's registration number.
   */
  ngOnInit(): void {
    void this.load();
  }

  /** Opens the teacher's own profile. No control calls this. */
  gotoEditProfile(): void {
    void this.screen.push(EditUserPage);
  }

  protected openExams(): void {
    void this.screen.push(ExamResultsWowPage, { student: this.details() });
  }

  /**
   * The attendance page takes the registration number alone, while `openExams` passes the whole
   * record. Both targets name their input `student`, so the two are easily mixed up.
   */
  protected openAttendance(): void {
    void this.screen.push(StudentAttendancePage, { student: this.details().reg_no });
  }

  private async load(): Promise<void> {
    const token = await this.session.token();
    this.auth
      .insighttests(token, this.details().reg_no)
      .subscribe({ next: (insight) => this.insight.set(insight), error: logFailure });
  }
}
