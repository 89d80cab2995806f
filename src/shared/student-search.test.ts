/*
 * Runs queries against three students and compares the matches by their position in the list.
 */
import { expect, test } from 'vitest';
import { searchStudents } from './student-search';

const students = [
  { first_name: 'Asha', middle_name: 'Kumari', last_name: 'Rao', reg_no: 'st1' },
  { first_name: 'Omar', last_name: 'Asha', reg_no: 'ST2' },
  { first_name: null, last_name: null, reg_no: null },
];

// The blank in "asha " counts: it occurs in "asha rao" but not in "omar asha".
test.each([
  ['  ', [0, 1, 2]],
  ['ASHA', [0, 1]],
  ['asha ', [0]],
  ['a rao', [0]],
  ['St', [0, 1]],
  ['kumari', []],
  ['null', []],
])('a search for "%s" finds %j', (query, found) => {
  expect(searchStudents(students, query)).toEqual(found.map((index) => students[index]));
});
