/*
 * Shows who was present and absent in a class on a chosen day. The day lives in a signal that load
 * reads, and the reply goes into the results signal, from which the absentees and both counts are
 * derived. Picking a date sets the day first and then loads again. Loads may overlap, so each
 * takes a number and only the latest may change the screen.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { DayAttendanceRecord } from '../../services/records/attendance';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { DatePicker } from '../../shared/date-picker';
import { isoDay } from '../../shared/dates';
import { RegisterSummary } from '../../shared/register-summary';
import { TitleBar } from '../../shared/title-bar';

/** One day's register of a class as the school holds it, today's first. */
@Component({
  selector: 'page-attendance-visual',
  imports: [DatePicker, IonContent, IonHeader, RegisterSummary, TitleBar],
  template: `
    <ion-header><app-title-bar heading="Visualiser" /></ion-header>
    <ion-content>
      <div class="column">
        <p class="card band">Attendance</p>
        <app-date-picker label="SelectDate" [value]="day()" (valueChange)="viewAttendance($event)" />
        <app-register-summary
          [present]="count_present()"
          [absent]="count_absent()"
          [absentees]="absent_list()"
        />
      </div>
    </ion-content>
  `,
})
export class AttendanceVisualPage implements OnInit {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();

  readonly selected_class = input.required<string>();

  /**
   * Today's date as it stood when the page was created; it does not move on at midnight.
   */
  protected readonly day = signal(isoDay(new Date()));
  private readonly results = signal<DayAttendanceRecord[]>([]);
  /**
   * A record without a student still counts as an absentee and yields an empty object, so the list
   * keeps its right length.
   */
  protected readonly absent_list = computed(() =>
    this.results()
      .filter(({ absent }) => absent)
      .map(({ student }) => student ?? {}),
  );
  protected readonly count_absent = computed(() => this.absent_list().length);
  /**
   * Whoever is not marked absent counts as present: 30 records with 4 absentees give 26.
   */
  protected readonly count_present = computed(() => this.results().length - this.count_absent());

  /**
   * The number of the latest load. It only grows, so an older load can tell that it has been
   * overtaken.
   */
  private loads = 0;

  /**
   * The input is not yet set in the constructor, so the first load waits for this hook.
   */
  ngOnInit(): void {
    this.load({ picked: false }).catch(logFailure);
  }

  protected viewAttendance(day: string): void {
    // Must come before load, which takes the day from this signal and not from an argument.
    this.day.set(day);
    this.load({ picked: true }).catch(logFailure);
  }

  /**
   * `picked` tells a day chosen by the user from the first load, which stays silent when there is
   * no register.
   */
  private async load({ picked }: { picked: boolean }): Promise<void> {
    const load = ++this.loads;
    const token = await this.session.token();
    const reply = await firstValueFrom(
      this.auth.checkdayattendance(token, this.selected_class(), this.day()),
    );
    // If a second date is picked while load 1 is waiting, loads becomes 2 and load 1 stops here,
    // so a late reply cannot overwrite the newer day. A closed page drops the reply too, and no
    // alert appears over another screen.
    if (load !== this.loads || !this.screen.isOpen) return;

    // For this request a status of exactly false means that a register exists. A true status, or
    // no reply at all, counts as none.
    const hasRegister = reply?.status === false;
    // Emptied when there is no register, so that the previous day's figures do not stay under the
    // new date.
    this.results.set(hasRegister ? listOf(reply.data) : []);
    if (picked && !hasRegister)
      await this.dialogs.alert({ title: 'Attendance', subTitle: 'No Data Found!', button: 'OK' });
  }
}
