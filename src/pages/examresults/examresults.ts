import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ChartConfiguration } from 'chart.js';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { MonthlyResultRecord } from '../../services/records/coursework';
import { Id, listOf, sameId, Served } from '../../services/records/served';
import { StudentRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { ChartCanvas } from '../../shared/chart-canvas';
import { MONTH_NAMES, readDay } from '../../shared/dates';
import { MarkCard } from '../../shared/mark-card';
import { TitleBar } from '../../shared/title-bar';
import { marksChart } from './marks-chart';

type Exam = Served<{ id: Id; name: string }>;

const EXAMS_BEFORE_REPLY: Exam[] = [{ name: 'HAHA1' }, { name: 'LOL2' }];

/** A student's marks by month, and a chart of one exam. No control of the app opens it. */
@Component({
  selector: 'page-examresults',
  imports: [
    ChartCanvas,
    IonContent,
    IonHeader,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    MarkCard,
    TitleBar,
  ],
  templateUrl: './examresults.html',
  styles: `
    app-chart-canvas {
      height: 260px;
    }
  `,
})
export class ExamresultsPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  readonly student = input<StudentRecord['reg_no']>();

  protected readonly monthNames = MONTH_NAMES;

  private readonly results = signal<MonthlyResultRecord[] | undefined>(undefined);
  /** 0 is January, of any year. */
  protected readonly month = signal(1);
  protected readonly monthly = computed(() =>
    listOf(this.results()).filter(({ subject }) => readDay(subject?.date)?.getMonth() === this.month()),
  );
  protected readonly exams = signal(EXAMS_BEFORE_REPLY);
  /** The value of the selected exam button. */
  protected readonly examresults = signal<string | undefined>(undefined);
  protected readonly barChart = signal<ChartConfiguration<'bar'> | undefined>(undefined);

  ngOnInit(): void {
    void this.load();
  }

  protected loaddata(month: string | number): void {
    this.month.set(Number(month));
  }

  protected makegraph(id: Exam['id']): void {
    const results = this.results();
    if (!results) return;
    this.examresults.set(String(id));
    this.barChart.set(marksChart(results.filter(({ subject }) => sameId(subject?.exam?.id, id))));
  }

  private async load(): Promise<void> {
    this.auth
      .getstudentres<MonthlyResultRecord[]>(await this.session.token(), this.student(), 'q')
      .subscribe({ next: (reply) => this.show(listOf(reply)), error: logFailure });
  }

  private show(results: MonthlyResultRecord[]): void {
    const exams = listOf(results.map(({ subject }) => subject?.exam)).filter(
      ({ id }, index, all) => all.findIndex((exam) => sameId(exam.id, id)) === index,
    );
    this.results.set(results);
    this.exams.set(exams);
    this.loaddata(new Date().getMonth());
    if (exams[0]) this.makegraph(exams[0].id);
  }
}
