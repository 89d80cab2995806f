/*
 * Picks the page that a tapped push notification opens, by looking up its type in a fixed table.
 */
import { Type } from '@angular/core';
import { AssignmentPage } from '../pages/assignment/assignment';
import { AttendanceHistoryPage } from '../pages/attendance-history/attendance-history';
import { EventsCalendarPage } from '../pages/events-calendar/events-calendar';
import { HomeworkCoursePage } from '../pages/homework-course/homework-course';
import { NotificationsPage } from '../pages/notifications/notifications';
import { NotifyPage } from '../pages/notify/notify';
import { TeacherTimetablePage } from '../pages/teacher-timetable/teacher-timetable';

/**
 * The keys are typed as unknown because the type arrives unchecked, so a caller may pass a value
 * of any kind.
 */
const TARGETS = new Map<unknown, Type<unknown>>([
  ['attendance', AttendanceHistoryPage],
  ['assignment', AssignmentPage],
  ['homework', HomeworkCoursePage],
  ['event', EventsCalendarPage],
  ['timetable', TeacherTimetablePage],
  ['notice', NotificationsPage],
]);

/** The screen that an opened notification leads to. */
export function pushTarget(push_type: unknown): Type<unknown> {
  // Keys must match exactly: 'notice' gives NotificationsPage, while 'Notice' or undefined misses
  // and gives NotifyPage.
  return TARGETS.get(push_type) ?? NotifyPage;
}
