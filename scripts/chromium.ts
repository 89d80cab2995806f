/*
 * Finds a browser executable by searching, installing if nothing turns up, and searching once
 * more. `CHROME_BIN` skips all of this and is returned as it stands.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, name))
    .find((path) => existsSync(path));
}

function installed(): string | undefined {
  // Programs on the PATH come before Playwright's own. Its `executablePath` names the expected
  // place even when nothing is there, hence the check.
  return [...NAMES.map(onPath), chromium.executablePath()].find((path) => path && existsSync(path));
}

function install(): void {
  console.log('Installing Chromium…');
  const command =
    process.getuid?.() === 0 && onPath('apt-get')
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'npx playwright install chromium';
  // The exit status is not read: after a failed installation the caller's second search finds
  // nothing and throws.
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

/** The browser for tests: `CHROME_BIN`, else one that is installed, else one installed now. */
export function findChromium(): string {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  if (!installed()) install();
  const path = installed();
  if (path) return path;
  throw new Error(
    'No Chromium found. Install one ("sudo apt-get install chromium" or "npx playwright install chromium"), or set CHROME_BIN to the path of a Chrome.',
  );
}
