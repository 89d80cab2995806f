/*
 * Checks the navigation tables against one expectation table, SCREENS, which is keyed by segment.
 * The links are compared with its keys and then opened one by one in a mounted navigation stack.
 * The dashboard tiles and the push targets are turned back into segments through their components'
 * selectors, so that all three checks speak the same names.
 */
import { reflectComponentType, Type } from '@angular/core';
import { expect, test } from 'vitest';
import { listedTiles } from '../pages/dashboard-two/tiles';
import { SCREEN_LINKS } from '../platform/screen-types';
import { mountStack, setUpApp } from '../testing/test-app';
import { pushTarget } from './push-targets';
import { screenLinks } from './screen-links';

const CLASS = { selected_class: '8-A' };

/** By segment: a text that the screen shows, and the parameters that it cannot do without. */
const SCREENS: Record<string, [text: string, params?: object]> = {
  'assignment-detail': ['Download Assignment', { assignment: {} }],
  assignment: ['Courses'],
  'attendance-visual': ['SelectDate', CLASS],
  attendance: ['Today Attendance', CLASS],
  chat: ['Algebra', { type: 'groups', toUserName: 'Algebra' }],
  conversation: ['Conversation', CLASS],
  'dashboard-two': ['Logout'],
  'edit-assignment': ['23th Feb 2018', { assignment: {} }],
  'edit-homework': ['Deadline', { homework: {} }],
  'edit-profile-two': ['Check'],
  'exam-results-wow': ['Total Mark'],
  'exam-timetable': ['No Exam selected'],
  'edit-user': ['Staff Type'],
  'events-calendar': ['Holidays'],
  examresults: ['Exam Results'],
  'exams-upload-doc': ['No Assignments'],
  galleryview: ['you dont have any photos', { id: 1, title: 'Fair' }],
  'homework-course': ['Courses'],
  'homework-details': ['Issued On:', { homework: {} }],
  gallery: ['you dont have any photo albums'],
  login: ['Next'],
  myclass: ['My Class'],
  'no-exams': ['Check your Connectivity'],
  'notice-details': ['Regs', { notice: {} }],
  notifications: ["you dont have any notice's"],
  notify: ['Notifications'],
  'pay-slip': ['No payslip Available'],
  profile: ['Recent Exams', { student: {} }],
  'show-notification': ['No Description!', { notify: {} }],
  'student-attendance': ['Marked Present'],
  student: ['8-A', { title: '8-A' }],
  'submit-attendance': ['ABSENTEES', { ...CLASS, students: [], present: 0, absent: 0 }],
  'teacher-timetable': ['No schedule'],
  timetable: ['timetable'],
  homework: ['No Homeworks'],
  'attendance-history': ['Leaves'],
};

/**
 * Gives undefined for a class that is not a component, since reflectComponentType then returns
 * null.
 */
function segmentOf(page: Type<unknown>): string | undefined {
  // The selector 'page-attendance-history' becomes 'attendance-history', so a page's selector has
  // to be 'page-' followed by its segment.
  return reflectComponentType(page)?.selector.replace('page-', '');
}

test('every screen has a link', () => {
  // The comparison includes the order: a new link needs its entry in SCREENS at the same position
  // as in screenLinks.
  expect(screenLinks.map(({ segment }) => segment)).toEqual(Object.keys(SCREENS));
});

test.each(screenLinks)('the link $name opens its screen', async ({ name, segment }) => {
  const { http } = setUpApp({ provide: SCREEN_LINKS, useValue: screenLinks });
  // Says that the register is still open. Without a true status the attendance page would replace
  // itself with the visualiser, and the check of the open screens would fail for it.
  http.replies.set('checkattendance/', { status: true });
  const { nav, stack, screens } = mountStack();
  // Screens listed without parameters are opened with an empty object.
  const [text, params = {}] = SCREENS[segment] ?? [];
  await nav.pushByName(name, params);
  // The pages load their data asynchronously, so the text is polled for rather than read once.
  await expect.poll(() => stack.textContent).toContain(text);
  // Exactly one screen may be open, which also proves that the page has not given way to another.
  expect(screens()).toEqual([`page-${segment}`]);
  // The chat room, which finds no school here, says so.
  for (const alert of document.querySelectorAll('ion-alert')) await alert.dismiss();
});

test('each tile leads to its screen', () => {
  const modules =
    'Conversations Assignments Homeworks Attendance Notices Timetable Exams Almanac Accounts Gallery';
  const tiles = listedTiles(
    modules.split(' ').map((name) => ({ name })),
    true,
  );
  // The logout tile holds the plain string 'logout' instead of a component, so it is compared as
  // it is.
  expect(
    tiles.map(({ title, component }) => [title, component === 'logout' ? component : segmentOf(component)]),
  ).toEqual([
    ['Students', 'student'],
    ['Class Attendance', 'attendance'],
    ['My Attendance', 'attendance-history'],
    ['Assignments', 'assignment'],
    ['Homework', 'homework-course'],
    ['Timetable', 'teacher-timetable'],
    ['Exam-Timetable', 'exam-timetable'],
    ['Notices', 'notifications'],
    ['Conversations', 'conversation'],
    ['Calendar', 'events-calendar'],
    ['Gallery', 'gallery'],
    ['Pay Slip', 'pay-slip'],
    ['Logout', 'logout'],
  ]);
});

// The last two rows cover the fallback: a differently cased type and a missing one both lead to
// the notify page.
test.each([
  ['attendance', 'attendance-history'],
  ['assignment', 'assignment'],
  ['homework', 'homework-course'],
  ['event', 'events-calendar'],
  ['timetable', 'teacher-timetable'],
  ['notice', 'notifications'],
  ['Notice', 'notify'],
  [undefined, 'notify'],
])('a notification of the type %s leads to %s, which needs no parameter', (push_type, segment) => {
  expect(segmentOf(pushTarget(push_type))).toBe(segment);
  // A notification brings no parameters along, so its target must be listed in SCREENS without a
  // second element.
  expect(SCREENS[segment]?.[1]).toBeUndefined();
});
