/*
 * Serves a week's timetable computed from the school's current courses, or an empty list for an
 * empty school.
 */
import type { School } from '../school.ts';

const PERIODS = [
  ['08:30', '09:15'],
  ['09:20', '10:05'],
  ['10:25', '11:10'],
  ['11:15', '12:00'],
  ['13:00', '13:45'],
];

/** From Monday to Saturday. */
const PERIODS_A_DAY = [5, 4, 5, 3, 4, 2];

export function timetableArea(school: School): void {
  school.app.post('/api/timetableteacher/', (c) => {
    const { courses, empty } = school;
    // Day 0 is Monday. With five courses, day 1, period 2 takes index (2 * 1 + 2) % 5 = 4.
    const week = PERIODS_A_DAY.flatMap((count, day) =>
      PERIODS.slice(0, count).map(([start_time, end_time], period) => ({
        day,
        start_time,
        end_time,
        course: courses[(2 * day + period) % courses.length],
      })),
    );
    return c.json(empty ? [] : week);
  });
}
