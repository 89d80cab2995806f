/*
 * Checks the arithmetic and the remarks of a report card without a page. One large case covers how
 * rows are matched and added up; a table then walks through the limits between the remarks and the
 * figures that give no average.
 */
import { expect, test } from 'vitest';
import { reportCard } from './report-card';

test('rows and footer count absences and missing marks as 0 of their maximum', () => {
  expect(
    reportCard({
      subjects: [
        { id: 1, courseName: 'PHYSICS', max_score: 100 },
        { id: 2, courseName: 'Maths/theory/test', max_score: '100.0' },
        { id: 3, courseName: 'French', max_score: 50 },
      ],
      subjects_score: [
        { subject_id: 1, score: ' 45.5 marks', absent: 0 },
        { subject_id: 1, score: 99 },
        { subject_id: 2, score: 80, absent: '1' },
        { subject_id: '3', score: 50 },
      ],
      otherexamfield: [
        { id: 1, name: 'Sports/t', max_score: 20 },
        { id: 2, name: 'Art', max_score: 9.5 },
      ],
      otherexamfield_score: [{ field_id: 1, score: 18 }],
    }),
  ).toMatchObject({
    exam_res: [
      { icon: 'assets/imgs/physics.png', name: 'PHYSICS', score: ' 45.5 marks', max_score: 100 },
      { name: 'Mathsheory/test', score: '0', max_score: '100.0' },
      { name: 'French', score: '0' },
    ],
    other_exam_res: [
      { name: 'Sports', score: 18, max_score: 20 },
      { name: 'Art', score: 0 },
    ],
    obtained: '63.50',
    total: '280',
    average: '22.72',
    comment: 'You need to work hard',
  });
});

// The remark follows the rounded average: 254.99 of 300 is 84.997, which rounds to 85.00 and is
// Excellent, while 254.98 gives 84.99 and stays Good.
test.each([
  [0, 300, '0.00', ''],
  [-3, 300, '-1.00', ''],
  [0.03, 300, '0.01', 'Worst'],
  [89, 300, '29.67', 'Worst'],
  [90, 300, '30.00', 'Poor'],
  [150, 300, '50.00', 'Average'],
  [210, 300, '70.00', 'Good'],
  [254.98, 300, '84.99', 'Good'],
  [254.99, 300, '85.00', 'Excellent'],
  [5, 0, '-', ''],
  ['A+', 100, '-', ''],
  [null, null, '-', ''],
])('%s of %s is an average of %s with the remark "%s"', (score, max_score, average, remark) => {
  const card = reportCard({ subjects: [{ id: 1, max_score }], subjects_score: [{ subject_id: 1, score }] });
  expect(card).toMatchObject({ average, remark });
  expect(card.comment === '').toBe(remark === '');
  // Sums that are not numbers must come out as the dash.
  expect(card.obtained + card.total).not.toContain('NaN');
});
