/*
 * Loads the teacher's pay slips once and then filters them by month in memory. The reply fills the
 * teacher, the slips and the starting month together; choosing another month changes one signal,
 * from which the shown slips and the empty state follow without a new request. If the request
 * fails, the three signals stay undefined and the empty state does not show.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { logFailure } from '../../platform/diagnostics';
import { AuthserviceProvider } from '../../services/authservice';
import { PayslipRecord } from '../../services/records/school-life';
import { listOf } from '../../services/records/served';
import { UserRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { MONTH_NAMES, readDay } from '../../shared/dates';
import { EmptyState } from '../../shared/empty-state';
import { TitleBar } from '../../shared/title-bar';

/** The teacher's pay slips of one month, whatever their year. */
@Component({
  selector: 'page-pay-slip',
  imports: [EmptyState, IonContent, IonHeader, IonSelect, IonSelectOption, TitleBar],
  templateUrl: './pay-slip.html',
  styleUrl: './pay-slip.css',
})
export class PaySlipPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);

  protected readonly monthNames = MONTH_NAMES;

  /** These three are undefined until the reply has come. */
  private readonly teacher = signal<UserRecord | undefined>(undefined);
  private readonly result = signal<PayslipRecord[] | undefined>(undefined);
  protected readonly month = signal<number | undefined>(undefined);

  protected readonly name = computed(() => this.teacher()?.Name);
  protected readonly class_name = computed(() => this.teacher()?.class_name);
  /**
   * The record's month may be a number or text, so both go through String and parseInt: "03" and 3
   * each match March. A month that cannot be parsed gives NaN, which equals nothing, so that slip
   * appears under no month.
   */
  protected readonly display = computed(() =>
    this.result()?.filter(({ month }) => parseInt(String(month), 10) === this.month()),
  );
  /** Whether the empty state shows. */
  protected readonly show = computed(() => this.display()?.length === 0);

  ngOnInit(): void {
    void this.load();
  }

  /** 1 is January. */
  protected getpayslip(month: number): void {
    this.month.set(month);
  }

  private async load(): Promise<void> {
    const user = await this.session.get('user');
    this.auth.payroll(user?.token ?? '', user?.teacher_id).subscribe({
      next: (reply) => {
        const slips = listOf(reply?.payroll);
        this.teacher.set(user);
        this.result.set(slips);
        // The first slip in the served order picks the starting month. `getMonth` counts from 0,
        // so a start date in March gives 2 + 1 = 3. With no slips, or a date that cannot be read,
        // the fallback is 0 + 1, January.
        this.month.set((readDay(slips[0]?.start_date)?.getMonth() ?? 0) + 1);
      },
      error: logFailure,
    });
  }
}
