/*
 * Shows one student's marks, exam by exam. Entering the page or pulling to refresh fetches a reply
 * that holds both the exam names and, under each name, that exam's marks. The names become the
 * options; a choice looks up its marks in the reply and turns them into a report card for the rows
 * and the footer.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { bicycleOutline } from 'ionicons/icons';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { ExamResultRecord, StudentResultsRecord } from '../../services/records/coursework';
import { listOf } from '../../services/records/served';
import { StudentRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { EveryChoice } from '../../shared/every-choice';
import { MarkCard } from '../../shared/mark-card';
import { MoreButton } from '../../shared/more-button';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';
import { NO_VALUE, ReportCard, reportCard } from './report-card';

/** A student's marks in one exam. A load changes the options; only a choice changes rows and footer. */
@Component({
  selector: 'page-exam-results-wow',
  imports: [
    EveryChoice,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    MarkCard,
    MoreButton,
    RefresherControl,
    TitleBar,
  ],
  templateUrl: './exam-results-wow.html',
  styleUrl: './exam-results-wow.css',
})
export class ExamResultsWowPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  readonly student = input<StudentRecord>();

  protected readonly bicycleOutline = bicycleOutline;

  private readonly results = signal<StudentResultsRecord | null>(null);
  protected readonly exam_name = computed(() => listOf(this.results()?.exams));
  /** The name of the chosen exam. */
  protected readonly result = signal('novdec');
  /** Undefined until the first choice. */
  protected readonly report = signal<ReportCard | undefined>(undefined);
  /**
   * An average of '90.00' becomes '90.00%', while the dash for no value stays bare. Before the
   * first choice the result is a lone '%'.
   */
  protected readonly percentage = computed(() => {
    const average = this.report()?.average ?? '';
    return average === NO_VALUE ? average : `${average}%`;
  });

  protected readonly doRefresh = timedRefresh(() => this.load());

  /**
   * Ionic calls this each time the page is about to show, also on coming back to it, so the
   * options are fetched anew.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  protected onChange(exam: string): void {
    this.result.set(exam);
    // An exam that is listed but has no marks gives undefined, from which `reportCard` makes an
    // empty card. That clears the rows of the exam chosen before.
    this.report.set(reportCard(this.results()?.[exam] as ExamResultRecord | undefined));
  }

  private async load(): Promise<void> {
    const student = this.student();
    // Without a student there is nobody to ask about, so no request goes out.
    if (!student) return;
    // A failure is logged and the results of an earlier load stay in place.
    this.auth
      .getstudentres<StudentResultsRecord>(await this.session.token(), student.reg_no, student.alloted_class)
      .subscribe({ next: (reply) => this.results.set(reply), error: logFailure });
  }
}
