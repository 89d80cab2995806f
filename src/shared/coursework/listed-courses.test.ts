/*
 * Checks which items count as pending, one item per case.
 */
import { expect, test } from 'vitest';
import { pendingCount } from './listed-courses';

/**
 * Passed in as the present, so that the boundary cases do not depend on the clock: equal counts,
 * one second earlier does not.
 */
const NOW = '2018-03-05T10:00:00Z';

test.each([
  ['due this very moment', 11, { courses_id: 11, deadline: NOW }, 1],
  ['just overdue', 11, { courses_id: 11, deadline: '2018-03-05T09:59:59Z' }, 0],
  ['without a readable deadline', 11, { courses_id: 11, deadline: 'soon' }, 0],
  ['of another course', 11, { courses_id: 12, deadline: NOW }, 0],
  ['whose course id is a text', 11, { courses_id: '11', deadline: NOW }, 0],
  ['without a course, for a shared course', undefined, { deadline: NOW }, 1],
])('an item %s', (_, id, item, count) => {
  expect(pendingCount({ id }, [item], new Date(NOW))).toBe(count);
});
