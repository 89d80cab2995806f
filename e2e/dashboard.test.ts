/*
 * Checks which tiles and counts the dashboard shows for the selected class, and when a refresh may
 * replace stored data. Sign-in, picking a class and returning from another screen each lead to a
 * refresh. The tests hold or replace one of its replies and then compare the badges, the page
 * stack and the stored records, waiting until a late reply has fully arrived before they look.
 */
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';

const badges = (app: TeacherApp) => app.screen.locator('.tile .badge');

test('tiles and badges follow the selected class, and every return refreshes', async ({ app, school }) => {
  await app.signIn();
  await expect(app.tiles).toHaveText([
    'Students',
    'Class Attendance',
    'My Attendance',
    'Assignments',
    'Homework',
    'Timetable',
    'Exam-Timetable',
    'Notices',
    'Conversations',
    'Calendar',
    'Gallery',
    'Pay Slip',
    'Logout',
  ]);
  await expect(badges(app)).toHaveText(['27', '2', '3']);

  await app.refreshedBy(() => app.pickClass('8-B'));
  await expect(badges(app)).toHaveText(['24', '1', '0']);
  // The teacher's own class is 8-A, so the attendance tile goes when 8-B is selected.
  await expect(app.tile('Class Attendance')).toHaveCount(0);

  // A double tap must put the calendar on the stack once.
  await app.tile('Calendar').dblclick();
  await expect.poll(() => app.stack()).toEqual(['page-dashboard-two', 'page-events-calendar']);
  await app.refreshedBy(() => app.back());
  // Past the first two requests there is one from picking the class and one from coming back, and
  // both name 8-B.
  expect(school.bodies('getsubjects/').slice(2)).toEqual(Array(2).fill({ id: 'T1042', class_name: '8-B' }));
});

test('a refresh answered after another class was picked is dropped', async ({ app, school, page }) => {
  await app.signIn();
  const late = school.hold('getsubjects/');
  await app.pickClass('8-B');
  // The request for 8-B must have reached the server before 9-A is picked, otherwise the hold
  // could catch the wrong one.
  await late.arrived;
  await app.refreshedBy(() => app.pickClass('9-A'));

  const answered = page.waitForResponse('**/getsubjects/');
  late.release();
  await (await answered).finished();
  await app.openTile('Calendar');
  await app.expectScreen('events-calendar');
  // 8-B has one pending assignment, as its badge in the first test shows, so an empty list means
  // that the later answer for 9-A was kept.
  expect(await app.stored('new_change')).toMatchObject({ assignment: [] });
});

test('a refresh answered after sign-out stores nothing', async ({ app, school, page }) => {
  await app.signIn();
  const late = school.hold('getstudentsclass/');
  await app.pickClass('8-B');
  await late.arrived;
  await app.openTile('Logout');
  await app.expectScreen('login');

  const answered = page.waitForResponse('**/getstudentsclass/');
  late.release();
  await (await answered).finished();
  // Looking up the school again gives the late answer time to do its work before the storage is
  // read.
  await app.lookUp();
  await expect(app.field('User Name')).toBeVisible();
  expect(await app.stored('classes')).toBeNull();
});

test('a reply that is no record is a failed refresh; empty lists are an answer', async ({
  app,
  school,
  page,
}) => {
  const stored = () => Promise.all(['new_change', 'classes', 'students'].map((key) => app.stored(key)));
  await app.signIn();
  // The snapshot is taken after drawing, so that it holds the finished first refresh.
  await app.drawn();
  const before = await stored();

  // Two requests with three unusable replies each make six rounds. Opening the calendar and going
  // back is what starts the refresh in each of them.
  for (const path of ['getsubjects/', 'getstudentsclass/']) {
    for (const json of [null, {}, { detail: 'busy' }]) {
      await app.openTile('Calendar');
      school.next(path, { json });
      const [reply] = await Promise.all([page.waitForResponse(`**/${path}`), app.back()]);
      await reply.finished();
      await app.drawn();
      await expect(badges(app)).toHaveText(['27', '2', '3']);
      expect(await stored()).toEqual(before);
    }
  }

  // An empty list is a valid answer, so here the stored values are replaced.
  school.courses = [];
  await app.launch();
  await expect.poll(stored).toEqual([expect.objectContaining({ cour: [] }), [], {}]);
});

test('"Okay" in an empty selector keeps a class teacher\'s own class', async ({ app, school }) => {
  school.courses = [];
  await app.signIn();
  const selector = app.screen.locator('ion-select');
  await selector.click();
  // Confirming without an option to choose yields no class, and the selector must keep 8-A, which
  // the attendance request then uses.
  await app.dismissAlert('Class', 'Okay');
  await expect(selector).toHaveJSProperty('value', '8-A');
  await app.openTile('Class Attendance');
  await expect.poll(() => school.bodies('checkattendance/')).toEqual([{ class: '8-A' }]);
});

test.describe('in a school with few modules', () => {
  // The exams and vehicle entries bring no tile, while Students, Class Attendance and Logout show
  // without being listed.
  test.use({ schoolOptions: { modules: ['Almanac', 'Homeworks', 'exams', 'Vehicle Tracking'] } });

  test('a teacher without a class opens only the screens that need none', async ({ app, school }) => {
    school.courses = [];
    school.teacher.ownClass = undefined;
    await app.signIn();
    await expect(app.tiles).toHaveText(['Students', 'Class Attendance', 'Homework', 'Calendar', 'Logout']);
    await app.openTile('Homework');
    // Homework needs a class and answers with a toast. The calendar does not, and opens from the
    // same dashboard.
    await expect(app.toast).toContainText('No class is assigned to you.');
    await app.openTile('Calendar');
    await app.expectScreen('events-calendar');
  });
});
