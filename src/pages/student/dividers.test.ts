/*
 * Joins the divider of each row into one string, with "-" for none. Lower-case "a" sorts after
 * "Z", hence "Za-".
 */
import { expect, test } from 'vitest';
import { headerfn } from './dividers';

test.each([
  [['Asha', 'Aarav', 'Bela', 'Chirag'], 'A-BC'],
  [['Bela', 'Asha', 'Chirag', 'Asha', 'Bela'], 'B-C-B'],
  [['Zoya', 'asha', 'Bela'], 'Za-'],
  [[null, 'Asha', '', 'Asha'], '-A-A'],
])('the dividers of %j are %s', (names, dividers) => {
  const students = names.map((first_name) => ({ first_name }));
  expect(students.map((student, index) => headerfn(student, index, students) ?? '-').join('')).toBe(dividers);
});
