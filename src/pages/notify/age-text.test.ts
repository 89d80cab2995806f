/*
 * Pins the edges between units and the rounding within them: 59.5 seconds still counts in seconds
 * and rounds to 60, while 364 days are 12.13 months and read as 12. A future time counts as age 0.
 */
import { expect, test } from 'vitest';
import { timeDifference } from './age-text';

const NOW = new Date('2018-03-05T12:00:00Z');
const DAY = 86_400_000;

test.each([
  [-5000, '0 seconds ago'],
  [59_500, '60 seconds ago'],
  [89_999, '1 minutes ago'],
  [90_000, '2 minutes ago'],
  [DAY - 1, '24 hours ago'],
  [DAY, '1 days ago'],
  [30 * DAY, '1 months ago'],
  [364 * DAY, '12 months ago'],
  [365 * DAY, '1 years ago'],
])('an age of %i ms reads "%s"', (age, text) => {
  expect(timeDifference(NOW, new Date(NOW.getTime() - age).toISOString())).toBe(text);
});

test.each([null, 'soon'])('%s has no age', (created) => {
  expect(timeDifference(NOW, created)).toBe('');
});
