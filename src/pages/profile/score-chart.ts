/*
 * Turns a score given as a fraction into a doughnut chart with the percentage written in its hole.
 * `percentageOf` reads the score, `construct_graph` builds the ring from the result, and a small
 * inline plugin sizes and draws the text on each draw.
 */
import type { ArcElement, ChartConfiguration, Plugin } from 'chart.js';
import { InsightResult } from '../../services/records/attendance';

const COLOURS = ['#FF6384', '#36A2EB'];

/** The side margin is a percentage of the hole's diameter. */
const CENTRE_TEXT = { colour: '#000', fontFamily: 'Helvetica', sideMargin: 15, nominalSize: 30 };

/** Undefined when the score is missing or is no number. */
export function percentageOf(score: InsightResult['score']): number | undefined {
  // Blank text is kept as a string and so rejected below; `Number('')` would make it a score of 0.
  // Text such as "n/a" becomes NaN and fails the finite check.
  const fraction = typeof score === 'string' && score.trim() ? Number(score) : score;
  return typeof fraction === 'number' && Number.isFinite(fraction) ? 100 * fraction : undefined;
}

export function percentageText(percentage: number): string {
  return `${percentage.toFixed(2)}%`;
}

/**
 * The two parts sum to 100 and take their colours by position: for 85.666 the first is 85.666 and
 * the rest 14.334. The empty `events` list keeps the chart from reacting to the pointer.
 */
export function construct_graph(percentage: number): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: {
      datasets: [{ data: [percentage, 100 - percentage], backgroundColor: COLOURS, borderColor: COLOURS }],
    },
    options: {
      cutout: '85%',
      maintainAspectRatio: false,
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
    plugins: [centreText(percentageText(percentage))],
  };
}

/** The size at which a text fills the hole but for the margin, given its width at the nominal size. */
export function centreFontSize(diameter: number, nominalWidth: number): number {
  const margin = (diameter * CENTRE_TEXT.sideMargin) / 100;
  return Math.min(Math.floor((CENTRE_TEXT.nominalSize * (diameter - margin)) / nominalWidth), diameter);
}

function centreText(text: string): Plugin<'doughnut'> {
  const { colour, fontFamily, nominalSize } = CENTRE_TEXT;
  const font = (size: number) => `${size}px ${fontFamily}, sans-serif`;
  return {
    id: 'centreText',
    beforeDraw(chart) {
      const { ctx, chartArea } = chart;
      const arc = chart.getDatasetMeta(0).data[0] as ArcElement | undefined;
      if (!arc) return;
      ctx.save();
      ctx.font = font(nominalSize);
      // The width must be measured with the nominal font already set, since `centreFontSize`
      // scales from that size. Only then is the final font chosen.
      ctx.font = font(centreFontSize(2 * arc.innerRadius, ctx.measureText(text).width));
      ctx.fillStyle = colour;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, (chartArea.left + chartArea.right) / 2, (chartArea.top + chartArea.bottom) / 2);
      // Gives the context back as it was, so the font and alignment set here do not leak into the
      // chart's own drawing.
      ctx.restore();
    },
  };
}
