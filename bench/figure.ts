/** One line of the table. */
export interface Figure {
  name: string;
  samples: number[];
  unit: 'ms' | 'kB' | '%' | '×' | '';
  /** The most that the median may be. */
  goal: number;
}

/**
 * Sorts a copy, so the caller's samples keep their order. Four samples give a middle of 1.5, which
 * averages indexes 1 and 2; three give 1 twice. No samples give NaN, which isMet counts as missed.
 */
export function median(samples: number[]): number {
  const sorted = samples.toSorted((one, other) => one - other);
  const middle = (sorted.length - 1) / 2;
  return ((sorted[Math.floor(middle)] ?? NaN) + (sorted[Math.ceil(middle)] ?? NaN)) / 2;
}

export function isMet({ samples, goal }: Figure): boolean {
  return median(samples) <= goal;
}

export const TABLE_HEAD = line('figure', 'median', 'goal', '', 'range (runs)');

export function tableLine(figure: Figure): string {
  const { name, samples, unit, goal } = figure;
  // Number drops trailing zeros, so 1.50 prints as 1.5. The verdict uses the unrounded median:
  // 100.4 ms prints as 100 and still misses a goal of 100.
  const rounded = (value: number) => Number(value.toFixed({ ms: 0, kB: 1, '%': 1, '×': 2, '': 0 }[unit]));
  const range = `${rounded(Math.min(...samples))}–${rounded(Math.max(...samples))} (${samples.length})`;
  return line(
    name,
    `${rounded(median(samples))} ${unit.padEnd(2)}`,
    `≤ ${goal} ${unit.padEnd(2)}`,
    isMet(figure) ? 'met' : 'MISSED',
    samples.length > 1 ? range : '',
  );
}

function line(name: string, value: string, goal: string, verdict: string, range: string): string {
  return `${name.padEnd(54)}${value.padStart(9)}${goal.padStart(12)}  ${verdict.padEnd(8)}${range}`.trimEnd();
}
