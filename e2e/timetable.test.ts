/*
 * Signs in, opens the timetable tile and checks the periods on screen, first with the school's own
 * data and then with a week swapped in before a pull to refresh.
 */
import { expect, test } from './support/journey.ts';

test('the week opens on Monday, numbers periods as served, and keeps its day over a pull', async ({
  app,
  school,
}) => {
  const [course] = school.courses;
  const periods = app.screen.getByRole('listitem');
  await app.signIn();
  await app.openTile('Timetable');
  await expect(periods).toHaveCount(5);
  expect(school.bodies('timetableteacher/')).toEqual([{ id: 'E731' }]);

  await app.screen.locator('ion-segment-button', { hasText: 'Wednesday' }).click();
  // Day 7 and a null day yield no line, while the text '2' counts as Wednesday. The 10:00 row
  // stays ahead of 08:00, so nothing sorts by time.
  const week = [
    { day: 2, start_time: '10:00', end_time: '11:00', course },
    { day: 7, course },
    { day: null, course },
    { day: '2', start_time: '08:00', end_time: '09:00' },
  ];
  school.next('timetableteacher/', { json: week });
  await app.pullToRefresh();
  await expect(periods).toHaveText([
    /^1 : Mathematics\s*10:00 - 11:00\s*\(Room No.-204\)\s*8-A$/,
    /^2 :\s*08:00 - 09:00\s*\(Room No.-\)\s*-$/,
  ]);

  await app.screen.locator('ion-segment-button', { hasText: 'Monday' }).click();
  await expect(app.screen.getByRole('heading', { name: 'No schedule' })).toBeVisible();
  await expect(app.screen).not.toContainText('----');
});
