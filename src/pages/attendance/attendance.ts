/*
 * Takes today's attendance of one class. On each entry the page asks the server whether the
 * register is open: if so, it loads the stored students and marks them all present, and otherwise
 * it gives way to the summary of the day. Taps then switch single students, a search narrows the
 * visible list, and submit hands copies and counts to the next page. Nothing is sent to the server
 * from here except the opening check.
 */
import { afterNextRender, Component, computed, inject, Injector, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { firstValueFrom } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { injectScreen } from '../../platform/screen';
import { AuthserviceProvider } from '../../services/authservice';
import { MarkedStudent } from '../../services/records/attendance';
import { listOf } from '../../services/records/served';
import { SessionStore } from '../../services/session-store';
import { StudentLabel } from '../../shared/student-label';
import { fullName } from '../../shared/student-names';
import { searchStudents } from '../../shared/student-search';
import { TitleBar } from '../../shared/title-bar';
import { VirtualList } from '../../shared/virtual-list/virtual-list';
import { AttendanceVisualPage } from '../attendance-visual/attendance-visual';
import { SubmitAttendancePage } from '../submit-attendance/submit-attendance';

/** Today's register. Every entry asks whether it is still open, and starts with everybody present. */
@Component({
  selector: 'page-attendance',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonSearchbar,
    IonSpinner,
    StudentLabel,
    TitleBar,
    VirtualList,
  ],
  templateUrl: './attendance.html',
  styleUrl: './attendance.css',
})
export class AttendancePage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);
  private readonly injector = inject(Injector);
  private readonly screen = injectScreen();

  readonly selected_class = input.required<string>();

  protected readonly buttonColor = '#3AD74A';
  protected readonly buttonColor2 = '#E16D6E';
  protected readonly insideColor = '#fff';
  protected readonly fullName = fullName;

  protected readonly date = signal('');
  /** True once the server has said that the register is open, whatever the name suggests. */
  protected readonly loadingdata = signal(false);
  /** Undefined when the class is not stored: an empty register sent by accident would close the day. */
  private readonly students = signal<MarkedStudent[] | undefined>(undefined);
  protected readonly query = signal('');
  /**
   * Only the view is narrowed by the search; submit works on the full list, so hidden students are
   * counted too.
   */
  protected readonly temp_students = computed(() => searchStudents(this.students() ?? [], this.query()));
  /**
   * True until the register is known to be open and the class was found in storage. An empty array
   * counts as found, since only undefined blocks here.
   */
  protected readonly disableB = computed(() => !this.loadingdata() || !this.students());

  /**
   * Numbers the entries, so that a load begun on an earlier visit can notice that a newer one has
   * started.
   */
  private entries = 0;

  /**
   * Runs on each entry, also on the return from the submit page, so marks made earlier are
   * replaced by a fresh list once the load succeeds.
   */
  ionViewWillEnter(): void {
    // Students from an earlier visit may still be in the signal, so this is reset first to keep
    // disableB true until the new answer arrives.
    this.loadingdata.set(false);
    this.query.set('');
    this.date.set(new Date().toDateString());
    this.load().catch(logFailure);
  }

  protected getItems(text: string | null | undefined): void {
    this.query.set(text ?? '');
  }

  /** The tap disables its own button, so the focus moves on to `other`. */
  protected turnstatus(student: MarkedStudent, other: HTMLElement): void {
    // Changes the record in place without setting the students signal, so temp_students is not
    // computed again and the row keeps its object.
    student.attendance = !student.attendance;
    // The focus waits for the next render, when the buttons reflect the new mark. A tap handler
    // runs outside Angular's injection context, hence the explicit injector.
    afterNextRender(() => other.focus({ preventScroll: true }), { injector: this.injector });
  }

  protected submit(): void {
    // Copies, so that a tap while the next screen slides in cannot part the list from its counts.
    const students = listOf(this.students()).map((student) => ({ ...student }));
    // Counted on the copies, so the numbers and the list passed on agree: 30 students with 3
    // switched off give 27 present and 3 absent.
    const present = students.filter(({ attendance }) => attendance).length;
    void this.screen.push(SubmitAttendancePage, {
      students,
      present,
      absent: students.length - present,
      selected_class: this.selected_class(),
    });
  }

  /**
   * Gathers the token, the server's answer and the stored students before it changes anything on
   * the page.
   */
  private async load(): Promise<void> {
    const entry = ++this.entries;
    const token = await this.session.token();
    const gate = await firstValueFrom(this.auth.checkattendance(token, this.selected_class()));
    // The stored students are kept per class, so the selected class is the key into them.
    const stored = (await this.session.get('students'))?.[this.selected_class()];
    // Placed after the last wait, so an overtaken load neither resets marks made since nor
    // navigates away.
    if (entry !== this.entries) return;
    // A missing answer is treated like a closed register, so editing opens only on a clear yes.
    if (!gate?.status) return this.giveWayToSummary();

    // Each student is copied before the marks are added, which leaves the stored records untouched
    // by later taps.
    this.students.set(
      Array.isArray(stored)
        ? listOf(stored).map((student) => ({ ...student, attendance: true, disable: false }))
        : undefined,
    );
    // Clears again what was typed into the search while the load was running, so the whole class
    // is visible at the start.
    this.query.set('');
    this.loadingdata.set(true);
  }

  private async giveWayToSummary(): Promise<void> {
    // The explanation follows only if the summary really took this page's place; otherwise the
    // user would read it without the screen it belongs to.
    if (!(await this.screen.replaceWith(AttendanceVisualPage, { selected_class: this.selected_class() })))
      return;
    await this.dialogs.alert({
      title: 'Notice',
      subTitle: "Today's Session is done.\nOnly Admin has rights to modify",
      button: 'OK',
    });
  }
}
