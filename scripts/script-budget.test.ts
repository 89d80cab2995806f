/*
 * Checks the script budget against small made-up builds in a temporary folder, where only
 * `main.js` differs from check to check.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { checkScriptBudget, SCRIPT_BUDGET_KB } from './script-budget.ts';

void test('the budget counts gzipped what the first script imports, and nothing that loads later', (t) => {
  const folder = mkdtempSync(join(tmpdir(), 'script-budget-'));
  t.after(() => rmSync(folder, { recursive: true }));
  t.mock.method(console, 'log', () => undefined);
  const write = (file: string, text: string) => writeFileSync(join(folder, file), text);
  const check = (main: string) => () => {
    write('main.js', main);
    checkScriptBudget(folder);
  };
  write('index.html', '<script src="main.js" type="module"></script>');
  // Random bytes hardly shrink, even from base64: 340 * 1001 is 340,340 bytes, just over 340 kB.
  write('large.js', randomBytes(SCRIPT_BUDGET_KB * 1001).toString('base64'));
  // Importing `main.js` back makes a circle, which the search must survive.
  write('shared.js', 'import"./main.js";import"./large.js";');

  // The 680,000 spaces exceed the budget only before gzip.
  assert.doesNotThrow(check(`import("./large.js");${' '.repeat(SCRIPT_BUDGET_KB * 2000)}`));
  assert.throws(check('import{a}from"./shared.js";'), /budget of 340 kB/);
});
