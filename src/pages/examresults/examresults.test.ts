/*
 * Runs the marks page in a real browser and holds back the server's reply to see the page before
 * and after it. Cards are expected to follow the chosen month whatever the year, and the chart to
 * follow the chosen exam whatever the month.
 */
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { Chart } from '../../shared/chart-library';
import { isoDay } from '../../shared/dates';
import { mountStack, setUpApp } from '../../testing/test-app';
import { ExamresultsPage } from './examresults';

test('cards follow the month of any year, and the chart the exam', async () => {
  const thisMonth = new Date().getMonth();
  const mark = (courseID: string, score: number, day: Date, id: string | number, name: string) => ({
    score,
    subject: { courseID, max_score: 50, date: isoDay(day), exam: { id, name } },
  });
  const { http } = setUpApp();
  // Keeps the promise's resolver, so that the test decides when the reply comes. The promise runs
  // its function at once, hence the `!`.
  let answer!: (reply: unknown) => void;
  http.replies.set('resultstudent/', new Promise((resolve) => (answer = resolve)));
  const { nav, stack } = mountStack();
  const texts = (selector: string) =>
    [...stack.querySelectorAll(selector)].map((part) => part.textContent.trim());
  const chart = () => Chart.getChart(stack.querySelector('canvas') ?? '')?.data;

  await nav.push(ExamresultsPage, { student: 'st1' });
  await expect.poll(() => texts('ion-segment-button')).toEqual(['HAHA1', 'LOL2']);
  // Exam 7 and exam '7' must share one segment. In December the second mark's month rolls over
  // into January. The last record, without a subject, must add nothing.
  answer([
    mark('MAT', 41, new Date(2017, thisMonth, 1), 7, 'Term 1'),
    mark('PHY', 32, new Date(2018, thisMonth + 1, 1), 3, 'Term 2'),
    mark('CHE', 23, new Date(2018, thisMonth, 28), '7', 'Term 1'),
    { score: null, subject: null },
  ]);
  await expect.poll(() => texts('ion-segment-button')).toEqual(['Term 1', 'Term 2']);
  expect(http.sent.map(({ body }) => body)).toEqual(['{"id":"st1","class":"q"}']);
  expect(texts('app-mark-card > span')).toEqual(['MAT', '41/50', 'CHE', '23/50']);
  await expect
    .poll(chart)
    .toMatchObject({ labels: ['MAT', 'CHE'], datasets: [{ label: 'Marks', data: [41, 23] }] });

  // PHY lies in the next month, yet the chart shows it while the cards are still on this one.
  stack.querySelectorAll('ion-segment-button')[1]?.click();
  await expect.poll(() => chart()?.labels).toEqual(['PHY']);

  await stack.querySelector('ion-select')?.open();
  // Options are picked by position from 0, so in December (11 + 1) % 12 gives 0, January.
  await page
    .getByRole('radio')
    .nth((thisMonth + 1) % 12)
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => texts('app-mark-card .heading')).toEqual(['PHY']);
});
