/*
 * Hands main a callback that builds the app with JOURNEY_SETTINGS into BUILD_FOLDER.
 */
import { buildApp } from '../scripts/angular.ts';
import { main } from '../scripts/command.ts';
import { BUILD_FOLDER, JOURNEY_SETTINGS } from './support/app-server.ts';

await main(() => buildApp(JOURNEY_SETTINGS, BUILD_FOLDER));
