/*
 * Calls both shortcuts against a mocked Navigation and checks what they push and that each one
 * closes the popover. The expected `remove` calls show that closing the screen goes through the
 * same Navigation service. Just the first shortcut passes the student on.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { setUpApp } from '../../testing/test-app';
import { AttendanceHistoryPage } from '../attendance-history/attendance-history';
import { ExamresultsPage } from '../examresults/examresults';
import { StudentPopoverPage } from './student-popover';

test('each shortcut opens its screen and closes the popover', () => {
  const push = vi.fn();
  const remove = vi.fn();
  setUpApp({ provide: Navigation, useValue: { push, remove } });
  const popover = TestBed.createComponent(StudentPopoverPage);
  popover.componentRef.setInput('student_id', 'st7');

  popover.componentInstance.close1();
  popover.componentInstance.close2();
  expect(push.mock.calls).toEqual([[ExamresultsPage, { student: 'st7' }], [AttendanceHistoryPage]]);
  expect(remove).toHaveBeenCalledTimes(2);
});
