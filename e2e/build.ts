import { defines, ng } from '../scripts/angular.ts';
import { main } from '../scripts/command.ts';
import { BUILD_FOLDER, JOURNEY_SETTINGS } from './support/app-server.ts';

await main(() => ng(['build', `--output-path=${BUILD_FOLDER}`, ...defines(JOURNEY_SETTINGS)]));
