/*
 * Checks how a score is read, how large the centre text may be, and where Chart.js finally draws
 * it.
 */
import { expect, test, vi } from 'vitest';
import { Chart } from '../../shared/chart-library';
import { centreFontSize, construct_graph, percentageOf } from './score-chart';

test('only a number, or the text of one, is a score', () => {
  expect([0, 0.5, '0.25'].map(percentageOf)).toEqual([0, 50, 25]);
  expect([undefined, null, '', ' ', 'n/a', NaN].map(percentageOf)).toEqual(Array(6).fill(undefined));
});

test('the centre text fills the hole but for its margin, and is never higher than the hole', () => {
  // At width 102 the sum is 30 × 85 / 102 = 25; at 103 it is 24.76, rounded down to 24; at 10 it
  // is 255, capped at the diameter of 100.
  expect([centreFontSize(100, 102), centreFontSize(100, 103), centreFontSize(100, 10)]).toEqual([
    25, 24, 100,
  ]);
});

test('the percentage is written in the middle of the ring', () => {
  const fillText = vi.spyOn(CanvasRenderingContext2D.prototype, 'fillText');
  const canvas = Object.assign(document.createElement('canvas'), { width: 200, height: 100 });
  const config = construct_graph(85.666);
  // Without animation the ring is drawn during construction, so the text is there to check on the
  // next line. Without responsiveness the canvas keeps its 200 by 100 size, whose middle is 100,
  // 50.
  const chart = new Chart(canvas, {
    ...config,
    options: { ...config.options, responsive: false, animation: false },
  });
  expect(fillText).toHaveBeenLastCalledWith('85.67%', 100, 50);
  chart.destroy();
  fillText.mockRestore();
});
