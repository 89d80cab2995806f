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
  await expect(app.tile('Class Attendance')).toHaveCount(0);

  await app.tile('Calendar').dblclick();
  await expect.poll(() => app.stack()).toEqual(['page-dashboard-two', 'page-events-calendar']);
  await app.refreshedBy(() => app.back());
  expect(school.bodies('getsubjects/').slice(2)).toEqual(Array(2).fill({ id: 'T1042', class_name: '8-B' }));
});

test('a refresh answered after another class was picked is dropped', async ({ app, school, page }) => {
  await app.signIn();
  const late = school.hold('getsubjects/');
  await app.pickClass('8-B');
  await late.arrived;
  await app.refreshedBy(() => app.pickClass('9-A'));

  const answered = page.waitForResponse('**/getsubjects/');
  late.release();
  await (await answered).finished();
  await app.openTile('Calendar');
  await app.expectScreen('events-calendar');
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
  await app.lookUp();
  await expect(app.field('User Name')).toBeVisible();
  expect(await app.stored('classes')).toBeNull();
});

test.describe('in a school with few modules', () => {
  test.use({ schoolOptions: { modules: ['Almanac', 'Homeworks', 'exams', 'Vehicle Tracking'] } });

  test('a teacher without a class opens only the screens that need none', async ({ app, school }) => {
    school.courses = [];
    school.teacher.ownClass = undefined;
    await app.signIn();
    await expect(app.tiles).toHaveText(['Students', 'Class Attendance', 'Homework', 'Calendar', 'Logout']);
    await app.openTile('Homework');
    await expect(app.toast).toContainText('No class is assigned to you.');
    await app.openTile('Calendar');
    await app.expectScreen('events-calendar');
  });
});
