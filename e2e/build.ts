import { defines, ng } from '../scripts/angular.ts';
import { main } from '../scripts/command.ts';
import { checkScriptBudget } from '../scripts/script-budget.ts';
import { APP_FOLDER, BUILD_FOLDER, JOURNEY_SETTINGS } from './support/app-server.ts';

await main(async () => {
  await ng(['build', `--output-path=${BUILD_FOLDER}`, ...defines(JOURNEY_SETTINGS)]);
  checkScriptBudget(APP_FOLDER);
});
