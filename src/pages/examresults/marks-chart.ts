import type { ChartConfiguration } from 'chart.js';
import { MonthlyResultRecord } from '../../services/records/coursework';

const HEX_DIGITS = '0123456789ABCDEF';

function getRandomColor(): string {
  const digit = () => HEX_DIGITS.charAt(Math.floor(Math.random() * HEX_DIGITS.length));
  return `#${Array.from({ length: 6 }, digit).join('')}`;
}

/** One bar per mark, each in a colour of its own. */
export function marksChart(marks: MonthlyResultRecord[]): ChartConfiguration<'bar'> {
  const colours = marks.map(getRandomColor);
  return {
    type: 'bar',
    data: {
      labels: marks.map(({ subject }) => subject?.courseID ?? ''),
      datasets: [
        {
          label: 'Marks',
          data: marks.map(({ score }) => parseFloat(String(score))),
          backgroundColor: colours,
          borderColor: colours,
          borderWidth: 1,
        },
      ],
    },
    options: { responsive: true, maintainAspectRatio: false, scales: { y: { beginAtZero: true } } },
  };
}
