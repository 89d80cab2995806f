/*
 * Offers two shortcuts that each push a screen and then close the popover. The push is requested
 * first and neither promise is awaited. `close1` hands the registration number to the exam
 * results, while `close2` opens the attendance history without any parameter.
 */
import { Component, inject, input } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { injectScreen } from '../../platform/screen';
import { StudentRecord } from '../../services/records/session';
import { AttendanceHistoryPage } from '../attendance-history/attendance-history';
import { ExamresultsPage } from '../examresults/examresults';

/** Shortcuts for one student. Nothing opens it, and it has no view. */
@Component({ selector: 'page-student-popover', template: '' })
export class StudentPopoverPage {
  private readonly nav = inject(Navigation);
  private readonly screen = injectScreen();

  readonly student_id = input<StudentRecord['reg_no']>();

  close1(): void {
    void this.nav.push(ExamresultsPage, { student: this.student_id() });
    void this.screen.close();
  }

  close2(): void {
    void this.nav.push(AttendanceHistoryPage);
    void this.screen.close();
  }
}
