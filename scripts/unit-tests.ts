/*
 * Runs Angular's unit tests in the Chromium found, passing arguments on.
 */
import { ng } from './angular.ts';
import { findChromium } from './chromium.ts';
import { main } from './command.ts';

await main(() => ng(['test', ...process.argv.slice(2)], { CHROME_BIN: findChromium() }));
