// Renders each master `art/<path>.png.svg` or `art/<path>.jpg.svg` to `src/assets/<path>.png` or
// `.jpg`, at the master's own width and height; those in `art/native` go to `native`. Arguments, if any,
// narrow the run to matching paths.
import { chromium } from '@playwright/test';
import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.ts';

const wanted = process.argv.slice(2);
const masters = globSync('**/*.{png,jpg}.svg', { cwd: 'art' }).filter(
  (master) => wanted.length === 0 || wanted.some((part) => master.includes(part)),
);

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const master of masters) {
  const path = join(master.startsWith('native') ? '.' : 'src/assets', master.replace(/\.svg$/, ''));
  await page.setContent(`<style>svg { display: block }</style>${readFileSync(join('art', master), 'utf8')}`);
  await page
    .locator('body > svg')
    .screenshot(path.endsWith('.png') ? { path, omitBackground: true } : { path, quality: 88 });
  console.log(path);
}
await browser.close();
