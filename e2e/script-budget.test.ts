import { SCRIPT_BUDGET_KB } from '../scripts/script-budget.ts';
import { expect, test } from './support/journey.ts';
import { watchLoadedScript } from './support/loaded-script.ts';

// The build checks the first script alone; it cannot know what that goes on to load.
test('all the script that the sign-in screen loads is within the budget', async ({ app, page }) => {
  const loadedKb = watchLoadedScript(page);
  await app.launch();
  await expect(app.field('School Code')).toBeEditable();

  expect(loadedKb()).toBeGreaterThan(0);
  expect(loadedKb()).toBeLessThanOrEqual(SCRIPT_BUDGET_KB);
});
