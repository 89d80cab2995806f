/*
 * Checks how own and shared courses are merged, and which class keys result, in which order.
 */
import { expect, test } from 'vitest';
import { classKeys, courseList } from './subjects';

const section = (class_name: string) => ({ class_name, section: 'A' });

test('shared courses follow the own ones, without an id and with the strictly matching teacher', () => {
  const teachers = [{ teacher_id: '7' }, { teacher_id: 7 }];
  const multi = [
    { course: { id: 2, courseID: 'B', courseName: 'Biology', classes: section('9') }, teachers },
  ];
  // The text '7' comes first but is no match for the number 7, so the second teacher is taken.
  expect(courseList({ cour: [{ id: 1 }], multi }, 7)).toEqual([
    { id: 1 },
    { courseID: 'B', courseName: 'Biology', classes: section('9'), teacher: { teacher_id: 7 } },
  ]);
});

test('class keys repeat for courses, but not for further sections', () => {
  const courses = [{ classes: section('8') }, { classes: section('8') }];
  const subjects = { class_teacher: ['7', '8', '10', '10'].map(section) };
  // The further sections add only 10-A, and once, since 7-A and 8-A are there already. Without an
  // own class, 7-A comes from them and so follows the courses.
  expect(classKeys(subjects, courses, '7-A')).toEqual(['7-A', '8-A', '8-A', '10-A']);
  expect(classKeys(subjects, courses)).toEqual(['8-A', '8-A', '7-A', '10-A']);
});
