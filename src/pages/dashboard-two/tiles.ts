/*
 * Decides which tiles a teacher's dashboard shows. A fixed list of tiles is filtered by title: the
 * permission names are turned into titles through a table, two titles are added for everyone, and
 * one more for a class teacher. The title is the link between the table and the list, so a title
 * changed in one place must be changed in the other too.
 */
import { Type } from '@angular/core';
import { listOf } from '../../services/records/served';
import { PermissionRecord } from '../../services/records/session';
import { AssignmentPage } from '../assignment/assignment';
import { AttendanceHistoryPage } from '../attendance-history/attendance-history';
import { AttendancePage } from '../attendance/attendance';
import { ConversationPage } from '../conversation/conversation';
import { EditUserPage } from '../edit-user/edit-user';
import { EventsCalendarPage } from '../events-calendar/events-calendar';
import { ExamTimetablePage } from '../exam-timetable/exam-timetable';
import { GalleryPage } from '../gallery/gallery';
import { HomeworkCoursePage } from '../homework-course/homework-course';
import { NotificationsPage } from '../notifications/notifications';
import { PaySlipPage } from '../pay-slip/pay-slip';
import { StudentPage } from '../student/student';
import { TeacherTimetablePage } from '../teacher-timetable/teacher-timetable';

export interface DashboardTile {
  title: string;
  /**
   * Either the page class to open or the word 'logout', so code that opens a tile must tell the
   * two apart first.
   */
  component: Type<unknown> | 'logout';
  img: string;
}

function tile(title: string, component: DashboardTile['component'], picture: string): DashboardTile {
  return { title, component, img: `assets/imgs/${picture}` };
}

/**
 * The order here is the order on the dashboard, whatever order the permissions come in.
 */
const windows: readonly DashboardTile[] = [
  tile('Students', StudentPage, 'attendance.svg'),
  tile('Class Attendance', AttendancePage, 'examination.svg'),
  tile('My Attendance', AttendanceHistoryPage, 'examination.svg'),
  tile('Assignments', AssignmentPage, 'assignment.svg'),
  tile('Homework', HomeworkCoursePage, 'assignment.svg'),
  // No module lists this one: the profile opens from the teacher's card.
  tile('Profile', EditUserPage, 'ic_gallery.png'),
  tile('Timetable', TeacherTimetablePage, 'exam_timetable.svg'),
  tile('Exam-Timetable', ExamTimetablePage, 'exam_timetable.svg'),
  tile('Notices', NotificationsPage, 'notices.svg'),
  tile('Conversations', ConversationPage, 'conversation.svg'),
  tile('Calendar', EventsCalendarPage, 'event.svg'),
  tile('Gallery', GalleryPage, 'gallery.svg'),
  tile('Pay Slip', PaySlipPage, 'fee.svg'),
  tile('Logout', 'logout', 'power-icon.png'),
];

/** The tile that each of a school's modules brings. The service's other modules have none in this app. */
const PermissionTileTable = new Map([
  ['Conversations', 'Conversations'],
  ['Assignments', 'Assignments'],
  ['Homeworks', 'Homework'],
  ['Attendance', 'My Attendance'],
  ['Notices', 'Notices'],
  ['Timetable', 'Timetable'],
  ['Exams', 'Exam-Timetable'],
  ['Almanac', 'Calendar'],
  ['Accounts', 'Pay Slip'],
  ['Gallery', 'Gallery'],
]);

/** The screens that work on the selected class. */
export const CLASS_SCREENS = [AttendancePage, AssignmentPage, HomeworkCoursePage, ConversationPage] as const;

export function listedTiles(
  permissions: PermissionRecord[] | undefined,
  isClassTeacher: boolean,
): DashboardTile[] {
  // A permission name that the table lacks gives undefined, which equals no tile's title and so
  // adds nothing.
  const titles = [
    'Students',
    'Logout',
    ...listOf(permissions).map(({ name }) => PermissionTileTable.get(name ?? '')),
  ];
  // No module in the table brings this title, so the flag alone decides it.
  if (isClassTeacher) titles.push('Class Attendance');
  // Filtering the fixed list, not mapping the titles, keeps its order and shows a tile once even
  // if its permission is listed twice. Homeworks and Almanac without the flag give Students,
  // Homework, Calendar, Logout.
  return windows.filter(({ title }) => titles.includes(title));
}
