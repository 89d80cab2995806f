/*
 * Pins down the edit distance in both directions, then the picture chosen from it.
 */
import { expect, test } from 'vitest';
import { getMedBwStrings, subjectIcon } from './subject-icon';

test.each([
  ['', 'hindi', 5],
  ['Physics', 'physics', 1],
  ['Maths', 'mathematics', 7],
  ['Computer Science', 'social_science', 9],
  ['flaw', 'lawn', 2],
])('"%s" and "%s" are %i edits apart, either way round', (a, b, distance) => {
  expect([getMedBwStrings(a, b), getMedBwStrings(b, a)]).toEqual([distance, distance]);
});

// "evs" is 5 edits from both "french" and "hindi", and the earlier wins; "EVS" is 6 from "french".
// The long name reaches no distance below 100, so the first picture stays.
test.each([
  ['Physics', 'physics'],
  ['Maths', 'hindi'],
  ['Science', 'french'],
  ['Computer Science', 'computer'],
  ['EVS', 'hindi'],
  ['evs', 'french'],
  ['', 'hindi'],
  [`${'x'.repeat(120)}physics`, 'biology'],
])('"%s" gets the picture of %s', (name, picture) => {
  expect(subjectIcon(name)).toBe(`assets/imgs/${picture}.png`);
});
