/*
 * Pins the dashboard's rules with small worked cases.
 */
import { expect, test } from 'vitest';
import { classTeacherFlags, countPending, mapLink } from './dashboard-rules';

test('each section is listed once, with its first mention deciding who its class teacher is', () => {
  const section = (class_name: string, teacher_id?: number) => ({
    class_name,
    section: 'A',
    class_teacher: { teacher_id },
  });
  // 9-A is first met with teacher 8, so the later section naming 7 doesn't turn it true. In 8-A
  // the number 7 matches the text '7', and 10-A names no teacher.
  const courses = [{ classes: section('9', 8) }, { classes: section('8', 7) }, { classes: null }];
  expect([...classTeacherFlags(courses, [section('9', 7), section('10')], '7')]).toEqual([
    ['9-A', false],
    ['8-A', true],
    ['10-A', false],
  ]);
});

test('only a deadline after the present moment is pending', () => {
  // Just the second counts, one second after the given midnight UTC. An unreadable or null
  // deadline falls back to the present moment, which is not after itself.
  const deadlines = ['2018-03-05', '2018-03-05T00:00:01Z', '2018-03-04', 'soon', null];
  expect(
    countPending(
      deadlines.map((deadline) => ({ deadline })),
      new Date(Date.UTC(2018, 2, 5)),
    ),
  ).toBe(1);
});

test.each([
  [{ lat: 12.5, lng: '-7' }, 'ios', 'maps://?q=12.5,-7'],
  [{ lat: 12.5, lng: '-7' }, 'android', 'geo:0,0?q=12.5,-7(School%20Location:)'],
  [{ lat: 0, lng: 7 }, 'android', undefined],
  [{ lat: 12.5, lng: '' }, 'ios', undefined],
])('the map link of %j on %s', (school, platform, link) => {
  expect(mapLink(school, platform)).toBe(link);
});
