/*
 * Lists the app's screens with the clicks that lead to each from the dashboard. Small factories
 * turn a title, button name or selector into a `Step`, and longer ways are built by spreading
 * shorter ones. `visit` runs a way from the dashboard, and `backToDashboard` unwinds the stack so
 * that the next visit can start there.
 */
import { expect } from '@playwright/test';
import type { TeacherApp } from './teacher-app.ts';

type Step = (app: TeacherApp) => Promise<void>;

/** A screen and the way to it from the dashboard. */
export interface Stop {
  /**
   * The directory name that `expectScreen` checks, as in "page-attendance" for "attendance".
   */
  segment: string;
  /**
   * Run in order, starting with the dashboard on top.
   */
  way: Step[];
  /** The endpoint that fills the screen. */
  loads?: string;
  /** What a teacher does next to see that data. */
  reveal?: Step;
}

const tile =
  (title: string): Step =>
  (app) =>
    app.openTile(title);

const tap =
  (name: string): Step =>
  (app) =>
    app.tap(name);

/** Taps the first match on the named screen. */
const first =
  (segment: string, selector = 'ion-content button'): Step =>
  (app) =>
    app.page.locator(`page-${segment} ${selector}`).first().click();

/** Confirms the select's first option, if it has any. */
const chooseFirst: Step = async (app) => {
  // Does not wait for options to appear, so the screen must have its data before this step runs.
  const options = await app.screen.locator('ion-select-option').allTextContents();
  // Trimmed because `choose` looks for the radio button by its exact name.
  if (options[0]) await app.choose(app.screen.locator('ion-select'), options[0].trim());
};

const register = [tile('Class Attendance')];
const confirmation = [...register, tap('Submit')];
/**
 * `first` names the screen it clicks on, so the click waits for that page and cannot land on the
 * one being left.
 */
const profile = [tile('Students'), first('student')];
const assignments = [tile('Assignments'), first('assignment')];
const assignment = [...assignments, first('exams-upload-doc')];
const homeworks = [tile('Homework'), first('homework-course')];
const homework = [...homeworks, first('homework')];
const ownProfile = [first('dashboard-two')];

/** The first visit sends the register; after that the register gives way to the summary by itself. */
const takeRegister: Step = async (app) => {
  // Asks the school what it has received, so the branch depends on earlier visits to the same
  // sandbox, not on this page.
  if (app.school.received('attendancesubmit/').length === 0) {
    await app.tap('Submit');
    await app.tap('Confirm');
    // Confirming brings up two alerts. The upper one is closed here, and the count of one shows
    // that it has gone before the last is handled below.
    await expect(app.alerts).toHaveCount(2);
    await app.tap('OK', app.alerts.last());
    await expect(app.alerts).toHaveCount(1);
  }
  // Closes the alert left over from submitting, or the one that a later visit shows straight away.
  await app.dismissAlert(/Notice|Submitted!/, 'OK');
};

/** Every screen that can be pushed above the dashboard. */
export const TOUR: Stop[] = [
  { segment: 'attendance', way: register, loads: 'checkattendance/' },
  { segment: 'submit-attendance', way: confirmation },
  { segment: 'attendance-visual', way: [...register, takeRegister], loads: 'checkdayattendance/' },
  { segment: 'student', way: [tile('Students')] },
  { segment: 'profile', way: profile, loads: 'insighttests/' },
  { segment: 'student-attendance', way: [...profile, tap('Attendance')], loads: 'studentattendance/' },
  {
    segment: 'exam-results-wow',
    way: [...profile, tap('Exams')],
    loads: 'resultstudent/',
    reveal: chooseFirst,
  },
  { segment: 'attendance-history', way: [tile('My Attendance')], loads: 'teacherattendance/' },
  { segment: 'assignment', way: [tile('Assignments')] },
  { segment: 'exams-upload-doc', way: assignments, loads: 'getcourseassignment/', reveal: tap('All fields') },
  { segment: 'assignment-detail', way: assignment },
  { segment: 'edit-assignment', way: [...assignment, tap('Edit')] },
  { segment: 'homework-course', way: [tile('Homework')] },
  { segment: 'homework', way: homeworks, loads: 'getcourseassignment/' },
  { segment: 'homework-details', way: homework },
  { segment: 'edit-homework', way: [...homework, tap('Edit')] },
  { segment: 'exam-timetable', way: [tile('Exam-Timetable')], loads: 'examtimetable/', reveal: chooseFirst },
  { segment: 'conversation', way: [tile('Conversations')] },
  { segment: 'chat', way: [tile('Conversations'), first('conversation', 'button.row')] },
  { segment: 'notify', way: [tap('Notifications')], loads: 'getnotifications/' },
  { segment: 'notifications', way: [tile('Notices')], loads: 'getnotices/' },
  { segment: 'notice-details', way: [tile('Notices'), first('notifications')] },
  { segment: 'events-calendar', way: [tile('Calendar')], loads: 'events/' },
  { segment: 'gallery', way: [tile('Gallery')], loads: 'albumlist/' },
  { segment: 'galleryview', way: [tile('Gallery'), first('gallery')], loads: 'photolist/' },
  { segment: 'teacher-timetable', way: [tile('Timetable')], loads: 'timetableteacher/' },
  { segment: 'pay-slip', way: [tile('Pay Slip')], loads: 'payroll/' },
  { segment: 'edit-user', way: ownProfile },
  { segment: 'edit-profile-two', way: [...ownProfile, tap('Change Password')] },
];

/**
 * Expects the dashboard on top. `loads` and `reveal` are left to the caller, so arriving does not
 * mean that the screen's data has come.
 */
export async function visit(app: TeacherApp, { segment, way }: Stop): Promise<void> {
  // One at a time, since each step acts on the screen that the step before has opened.
  for (const step of way) await step(app);
  await app.expectScreen(segment);
}

export async function backToDashboard(app: TeacherApp): Promise<void> {
  // The stack is read again after each step back, hidden pages included: dashboard, student and
  // profile take two. On the dashboard itself nothing is tapped.
  while ((await app.stack()).length > 1) await app.back();
  await app.expectScreen('dashboard-two');
}
