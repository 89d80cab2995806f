/*
 * Lists the students it is given and narrows them as the user searches. The search text is held in
 * a signal, and the visible list is computed from it and the full list, so a change to either
 * updates the rows. Choosing a student opens the profile with the whole record.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Dialogs } from '../../platform/dialogs';
import { injectScreen } from '../../platform/screen';
import { listOf } from '../../services/records/served';
import { StudentRecord } from '../../services/records/session';
import { StudentLabel } from '../../shared/student-label';
import { searchStudents } from '../../shared/student-search';
import { TitleBar } from '../../shared/title-bar';
import { VirtualList } from '../../shared/virtual-list/virtual-list';
import { ProfilePage } from '../profile/profile';
import { headerfn } from './dividers';
import { StudentPopoverPage } from './student-popover';

/** The students of a class, in the order given. */
@Component({
  selector: 'page-student',
  imports: [IonContent, IonHeader, IonSearchbar, StudentLabel, TitleBar, VirtualList],
  templateUrl: './student.html',
  styleUrl: './student.css',
})
export class StudentPage {
  private readonly screen = injectScreen();
  private readonly dialogs = inject(Dialogs);

  readonly students = input<StudentRecord[]>();
  readonly title = input<string>();

  /**
   * Exposed for the template. It compares a row with the one above it, so the index and the list
   * passed to it must both belong to the filtered `temp_list`; with the full list the dividers
   * would not match the visible rows.
   */
  protected readonly headerfn = headerfn;
  private readonly s_list = computed(() => listOf(this.students()));
  private readonly query = signal('');
  /**
   * Each search starts from the full list and not from the previous result, so shortening the text
   * brings students back.
   */
  protected readonly temp_list = computed(() => searchStudents(this.s_list(), this.query()));

  /** No control calls this. */
  showpopup(event: Event, student_id: StudentRecord['reg_no']): void {
    void this.dialogs.popover(event, StudentPopoverPage, { student_id });
  }

  protected getItems(text: string | null | undefined): void {
    this.query.set(text ?? '');
  }

  protected profile_view(student: StudentRecord): void {
    void this.screen.push(ProfilePage, { student });
  }
}
