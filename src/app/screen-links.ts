/*
 * Builds the table by which a screen can be opened by name instead of by class. Each entry pairs a
 * name and a segment with a function that yields the page class when the link is followed. Most
 * classes are imported here at the top, so their functions return at once. The chat and the
 * timetable are imported inside their functions instead, so these return a promise and the import
 * runs when the screen is asked for. Code that follows a link must therefore cope with both a
 * class and a promise of one.
 */
import { AssignmentDetailPage } from '../pages/assignment-detail/assignment-detail';
import { AssignmentPage } from '../pages/assignment/assignment';
import { AttendanceHistoryPage } from '../pages/attendance-history/attendance-history';
import { AttendanceVisualPage } from '../pages/attendance-visual/attendance-visual';
import { AttendancePage } from '../pages/attendance/attendance';
import { ConversationPage } from '../pages/conversation/conversation';
import { DashboardTwoPage } from '../pages/dashboard-two/dashboard-two';
import { EditAssignmentPage } from '../pages/edit-assignment/edit-assignment';
import { EditHomeworkPage } from '../pages/edit-homework/edit-homework';
import { EditProfileTwoPage } from '../pages/edit-profile-two/edit-profile-two';
import { EditUserPage } from '../pages/edit-user/edit-user';
import { EventsCalendarPage } from '../pages/events-calendar/events-calendar';
import { ExamResultsWowPage } from '../pages/exam-results-wow/exam-results-wow';
import { ExamTimetablePage } from '../pages/exam-timetable/exam-timetable';
import { ExamresultsPage } from '../pages/examresults/examresults';
import { ExamsUploadDocPage } from '../pages/exams-upload-doc/exams-upload-doc';
import { GalleryPage } from '../pages/gallery/gallery';
import { GalleryviewPage } from '../pages/galleryview/galleryview';
import { HomeworkCoursePage } from '../pages/homework-course/homework-course';
import { HomeworkDetailsPage } from '../pages/homework-details/homework-details';
import { HomeworkPage } from '../pages/homework/homework';
import { LoginPage } from '../pages/login/login';
import { MyclassPage } from '../pages/myclass/myclass';
import { NoExamsPage } from '../pages/no-exams/no-exams';
import { NoticeDetailsPage } from '../pages/notice-details/notice-details';
import { NotificationsPage } from '../pages/notifications/notifications';
import { NotifyPage } from '../pages/notify/notify';
import { PaySlipPage } from '../pages/pay-slip/pay-slip';
import { ProfilePage } from '../pages/profile/profile';
import { ShowNotificationPage } from '../pages/show-notification/show-notification';
import { StudentAttendancePage } from '../pages/student-attendance/student-attendance';
import { StudentPage } from '../pages/student/student';
import { SubmitAttendancePage } from '../pages/submit-attendance/submit-attendance';
import { TeacherTimetablePage } from '../pages/teacher-timetable/teacher-timetable';
import { ScreenLink } from '../platform/screen-types';

/**
 * Fills in the parts that the entries share, so that an entry states just its name, segment and
 * loader. The name is what callers pass to open a screen by name, and it equals the class name
 * except for 'Chat', whose class is ChatPage. The segment is the page's selector without 'page-':
 * 'page-pay-slip' goes with 'pay-slip'. When a page is renamed, its selector and segment have to
 * change together, as the tests find the page's element by its segment.
 */
function link(name: string, segment: string, load: ScreenLink['load']): ScreenLink {
  // The loader is stored, not called, so building the table starts no dynamic import. The empty
  // defaultHistory names no screens to be placed beneath the linked one, and each call creates a
  // fresh array, so entries do not share one.
  return { name, segment, priority: 'low', defaultHistory: [], load };
}

/** Every screen by name, apart from the two password-reset modals and the home mock-up. */
export const screenLinks: readonly ScreenLink[] = [
  link('AssignmentDetailPage', 'assignment-detail', () => AssignmentDetailPage),
  link('AssignmentPage', 'assignment', () => AssignmentPage),
  link('AttendanceVisualPage', 'attendance-visual', () => AttendanceVisualPage),
  link('AttendancePage', 'attendance', () => AttendancePage),
  link('Chat', 'chat', async () => (await import('../pages/chat/chat-module')).ChatModule.page),
  link('ConversationPage', 'conversation', () => ConversationPage),
  link('DashboardTwoPage', 'dashboard-two', () => DashboardTwoPage),
  link('EditAssignmentPage', 'edit-assignment', () => EditAssignmentPage),
  link('EditHomeworkPage', 'edit-homework', () => EditHomeworkPage),
  link('EditProfileTwoPage', 'edit-profile-two', () => EditProfileTwoPage),
  link('ExamResultsWowPage', 'exam-results-wow', () => ExamResultsWowPage),
  link('ExamTimetablePage', 'exam-timetable', () => ExamTimetablePage),
  link('EditUserPage', 'edit-user', () => EditUserPage),
  link('EventsCalendarPage', 'events-calendar', () => EventsCalendarPage),
  link('ExamresultsPage', 'examresults', () => ExamresultsPage),
  link('ExamsUploadDocPage', 'exams-upload-doc', () => ExamsUploadDocPage),
  link('GalleryviewPage', 'galleryview', () => GalleryviewPage),
  link('HomeworkCoursePage', 'homework-course', () => HomeworkCoursePage),
  link('HomeworkDetailsPage', 'homework-details', () => HomeworkDetailsPage),
  link('GalleryPage', 'gallery', () => GalleryPage),
  link('LoginPage', 'login', () => LoginPage),
  link('MyclassPage', 'myclass', () => MyclassPage),
  link('NoExamsPage', 'no-exams', () => NoExamsPage),
  link('NoticeDetailsPage', 'notice-details', () => NoticeDetailsPage),
  link('NotificationsPage', 'notifications', () => NotificationsPage),
  link('NotifyPage', 'notify', () => NotifyPage),
  link('PaySlipPage', 'pay-slip', () => PaySlipPage),
  link('ProfilePage', 'profile', () => ProfilePage),
  link('ShowNotificationPage', 'show-notification', () => ShowNotificationPage),
  link('StudentAttendancePage', 'student-attendance', () => StudentAttendancePage),
  link('StudentPage', 'student', () => StudentPage),
  link('SubmitAttendancePage', 'submit-attendance', () => SubmitAttendancePage),
  link('TeacherTimetablePage', 'teacher-timetable', () => TeacherTimetablePage),
  link(
    'TimetablePage',
    'timetable',
    async () => (await import('../pages/timetable/timetable')).TimetablePage,
  ),
  link('HomeworkPage', 'homework', () => HomeworkPage),
  link('AttendanceHistoryPage', 'attendance-history', () => AttendanceHistoryPage),
];
