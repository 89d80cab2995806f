/*
 * Runs the tests under e2e in a phone-sized touch viewport.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

// Set while the configuration loads, so code that reads CHROME_BIN later in this process finds the
// browser's path.
process.env.CHROME_BIN = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'tmp/journey-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    actionTimeout: 15_000,
    contextOptions: { reducedMotion: 'reduce' },
    screenshot: 'only-on-failure',
  },
});
