import type { BrowserContext } from '@playwright/test';

/** Collects what no journey may cause: uncaught errors, missing assets, policy breaches, logged secrets. */
export function watchForFaults(context: BrowserContext, appUrl: string, secrets: () => string[]): string[] {
  const faults: string[] = [];
  context.on('weberror', (error) => faults.push(`Uncaught: ${error.error().stack ?? error.error().message}`));
  context.on('response', (response) => {
    if (response.url().startsWith(appUrl) && response.status() >= 400)
      faults.push(`Missing: ${response.url()}`);
  });
  context.on('console', (message) => {
    const text = message.text();
    if (secrets().some((secret) => text.includes(secret))) faults.push(`Secret in the console: ${text}`);
    // The browser's own lines about requests that a journey makes fail are expected.
    if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
      faults.push(`Error: ${text}`);
  });
  return faults;
}
