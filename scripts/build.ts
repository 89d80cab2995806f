/*
 * Builds the app with settings from the environment, exiting with 1 on failure.
 */
import { buildApp } from './angular.ts';
import { main } from './command.ts';
import { environment, readSettings } from './settings.ts';

await main(() => buildApp(readSettings(environment())));
