/*
 * Runs the results page in a real browser against a prepared reply. It checks the page before a
 * choice, after choosing an exam with marks, and after choosing one without.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { mountStack, setUpApp } from '../../testing/test-app';
import { ExamResultsWowPage } from './exam-results-wow';

test('a choice fills rows and footer, and leaves nothing of the exam before', async () => {
  const { http } = setUpApp();
  // Annual is listed but has no marks of its own, which the last step relies on.
  http.replies.set('resultstudent/', {
    exams: ['novdec', 'Annual'],
    novdec: {
      subjects: [{ id: 1, courseName: 'Physics', max_score: 50 }],
      subjects_score: [{ subject_id: 1, score: 45 }],
    },
  });
  const { nav, stack } = mountStack();
  const texts = (selector: string) =>
    [...stack.querySelectorAll(selector)].map((part) => part.textContent.trim());
  const choose = async (name: string) => {
    await stack.querySelector('ion-select')?.open();
    await page.getByRole('radio', { name }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Waits until the box has gone, so that the next choice does not meet the old one.
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
  };

  await nav.push(ExamResultsWowPage, { student: { reg_no: 'st1', alloted_class: '8-A' } });
  await expect.poll(() => texts('ion-select-option')).toEqual(['novdec', 'Annual']);
  expect(http.sent.map(({ body }) => body)).toEqual(['{"id":"st1","class":"8-A"}']);
  // Before a choice the figures are empty and just the fixed signs remain.
  expect(texts('footer :is(p, dd)')).toEqual(['', '/', '%', '']);

  // The select holds this name from the start.
  await choose('novdec');
  await expect.poll(() => texts('app-mark-card > span')).toEqual(['Physics', '45/50']);
  expect(texts('footer :is(p, dd)')).toEqual([
    'Excellent! Keep up the good work',
    '45.00 / 50',
    '90.00%',
    'Excellent',
  ]);

  await choose('Annual');
  // 0 of 0 has no average, so a dash without a percent sign takes its place.
  await expect.poll(() => texts('footer :is(p, dd), app-mark-card')).toEqual(['', '0.00 / 0', '-', '']);
});
