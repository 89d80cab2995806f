import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

/** A path below `assets/`, or a bare file name in quotes, as the tables of tiles and subjects hold them. */
const NAMED_ASSET = /assets\/([\w/-]+\.\w+)|'([\w-]+\.(?:png|jpg|svg))'/g;

function files(pattern: string, cwd = '.'): string[] {
  return globSync(pattern, { cwd }).map((path) => path.replaceAll('\\', '/'));
}

void test('the app names exactly the assets that it ships', () => {
  const named = files('src/**/*.{ts,html,css,json}')
    .filter((path) => !path.endsWith('.test.ts'))
    .flatMap((path) => [...readFileSync(path, 'utf8').matchAll(NAMED_ASSET)])
    .map(([, path, picture]) => path ?? `imgs/${picture ?? ''}`);
  assert.deepEqual([...new Set(named)].sort(), files('**/*.*', 'src/assets').sort());
});
