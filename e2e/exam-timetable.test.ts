/*
 * Checks that the exam screen takes its rows when an exam is chosen, while a pull to refresh
 * renews just the options.
 */
import { expect, test } from './support/journey.ts';

// West of UTC, 2018-03-05 read as midnight UTC would show as 4 March.
test.use({ timezoneId: 'America/Los_Angeles' });

test('the rows follow each choice of an exam, and a refresh only the options', async ({ app, school }) => {
  const select = app.screen.locator('ion-select');
  const rows = app.screen.getByRole('listitem');
  await app.signIn();
  await app.openTile('Exam-Timetable');
  await expect(app.screen).toContainText('No Exam selected');
  await expect(select.locator('ion-select-option')).toHaveCount(2);
  await app.choose(select, 'Annual');
  await expect(app.screen).toContainText("You don't have any exams in schedule");
  await app.choose(select, 'Unit Test 2');
  await expect(rows).toHaveCount(5);
  await expect(app.screen.getByText('End', { exact: true })).toBeVisible();

  const physics = { courseName: 'Physics', classes: { class_name: '10' } };
  // The second paper lacks details and times: its course ID replaces the name, and the rest stays
  // blank.
  const papers = [
    { course_detail: [physics], courseID: 'PHY10', date: '2018-03-05', start: '10:00', end: '13:00' },
    { course_detail: [], courseID: 'ART7', date: null, start: null, end: null },
  ];
  school.next('examtimetable/', { json: { exams: ['Unit Test 2'], 'Unit Test 2': papers } });
  await app.pullToRefresh();
  await expect(select.locator('ion-select-option')).toHaveCount(1);
  await expect(app.screen.getByText('Refreshing...')).toBeHidden();
  // Cancel is no choice, so the five old rows stay. Choosing the same exam again brings the two
  // new ones.
  await app.choose(select, 'Unit Test 2', 'Cancel');
  await expect(rows).toHaveCount(5);

  await app.choose(select, 'Unit Test 2');
  await expect(rows).toHaveText([
    /^Physics\(Class-10\) 10:00 - 13:00\s*5 March 2018$/,
    /^ART7\(Class-\)\s+-\s*$/,
  ]);
});
