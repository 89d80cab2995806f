import type { Page } from '@playwright/test';
import { gzippedKb } from '../../scripts/script-budget.ts';
import { APP_FOLDER } from './app-server.ts';

/** From now on, adds up the script that the page asks for, in kB gzipped. */
export function watchLoadedScript(page: Page): () => number {
  const files = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') files.add(new URL(request.url()).pathname);
  });
  return () => gzippedKb(APP_FOLDER, files);
}
