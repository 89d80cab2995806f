/*
 * Shows the exam timetable of a school, one exam at a time. Entering the page or pulling to
 * refresh fetches one reply with the exam names and, under each name, its papers. Choosing a name
 * turns that exam's papers into rows, and the choice also decides the two message texts.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { timeOutline } from 'ionicons/icons';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { ByExam, ExamScheduleRecord } from '../../services/records/coursework';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { longDate } from '../../shared/dates';
import { EmptyState } from '../../shared/empty-state';
import { EveryChoice } from '../../shared/every-choice';
import { RefresherControl, timedRefresh } from '../../shared/timed-refresh';
import { TitleBar } from '../../shared/title-bar';

/**
 * Taken from the function, so the row type follows when a field is added there.
 */
type ScheduleRow = ReturnType<typeof scheduleRow>;

/** A paper without course details goes by its course code. */
function scheduleRow({ course_detail, courseID, date, start, end }: ExamScheduleRecord) {
  // Just the first course detail counts. Once there is one, its name is used even if it is
  // missing; the code stands in when there are no details.
  const [course] = listOf(course_detail);
  return {
    courseName: course ? course.courseName : courseID,
    class_name: course?.classes?.class_name,
    date: longDate(date),
    start,
    end,
  };
}

/** The papers of one exam, for the whole school. A load changes the options; only a choice changes the rows. */
@Component({
  selector: 'page-exam-timetable',
  imports: [
    EmptyState,
    EveryChoice,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    RefresherControl,
    TitleBar,
  ],
  templateUrl: './exam-timetable.html',
  styleUrl: './exam-timetable.css',
})
export class ExamTimetablePage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  protected readonly timeOutline = timeOutline;

  /**
   * The key `exams` holds the names, and each name is itself a key for that exam's papers.
   */
  private readonly all_exams = signal<ByExam<ExamScheduleRecord[]> | null>(null);
  protected readonly exams = computed(() => listOf(this.all_exams()?.exams));
  /**
   * Undefined until the first choice, which is what `chosen` tests.
   */
  protected readonly selected_exam = signal<string | undefined>(undefined);
  protected readonly dates = signal<ScheduleRow[]>([]);

  private readonly chosen = computed(() => this.selected_exam() !== undefined);
  /**
   * Both messages depend on whether an exam was chosen, not on whether it has papers.
   */
  protected readonly firstmsg = computed(() => (this.chosen() ? 'For Selected Exam' : 'No Exam selected'));
  protected readonly secondmsg = computed(() =>
    this.chosen() ? "You don't have any exams in schedule" : ' Choose exam first!',
  );

  protected readonly doRefresh = timedRefresh(() => this.load());

  /**
   * Runs each time the page is about to show, so coming back to it fetches again.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  protected getExams(exam: string): void {
    this.selected_exam.set(exam);
    // The cast is needed because the same object holds names under one key and papers under the
    // others. An exam without papers leaves no rows, so those of the exam before disappear.
    this.dates.set(listOf(this.all_exams()?.[exam] as ExamScheduleRecord[] | undefined).map(scheduleRow));
  }

  private async load(): Promise<void> {
    // After a failure the last reply stays, and its exams can still be chosen.
    this.auth
      .examtimetable(await this.session.token())
      .subscribe({ next: (reply) => this.all_exams.set(reply), error: logFailure });
  }
}
