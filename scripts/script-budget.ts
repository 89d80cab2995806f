import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most script, gzipped, that the sign-in screen may wait for. */
export const SCRIPT_BUDGET_KB = 340;

const PAGE_SCRIPT = /<script[^>]* src="([^"]+)"/g;
const STATIC_IMPORT = /\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g;

export function gzippedKb(folder: string, files: Iterable<string>): number {
  return [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(folder, file))).length, 0) / 1000;
}

/** Fails a build whose first script is too large. Angular's own budgets know only the size before gzip. */
export function checkScriptBudget(folder: string): void {
  const namedIn = (file: string, pattern: RegExp) =>
    [...readFileSync(join(folder, file), 'utf8').matchAll(pattern)].flatMap(([, name]) => name ?? []);
  const scripts = new Set(namedIn('index.html', PAGE_SCRIPT));
  for (const script of scripts) for (const name of namedIn(script, STATIC_IMPORT)) scripts.add(name);

  const size = gzippedKb(folder, scripts);
  const verdict = `The first script takes ${size.toFixed(1)} kB gzipped, of a budget of ${SCRIPT_BUDGET_KB} kB.`;
  if (size > SCRIPT_BUDGET_KB)
    throw new Error(`${verdict} Load what the sign-in screen does not need on first use.`);
  console.log(verdict);
}
