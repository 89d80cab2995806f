import type { BrowserContext } from '@playwright/test';
import { watchLoadedScript } from '../e2e/support/loaded-script.ts';
import { SCRIPT_BUDGET_KB } from '../scripts/script-budget.ts';
import type { Figure } from './figure.ts';
import { slowDown, type Stage } from './stage.ts';
import { type Sight, timeStart } from './stopwatch.ts';

const RUNS = 7;
const SIGN_IN = { selector: 'page-login:has(input) ion-button.hydrated' };
const DASHBOARD = { selector: 'page-dashboard-two .tile' };

export async function start(stage: Stage): Promise<Figure[]> {
  const signedOut = await stage.newApp();
  const signedIn = await stage.newApp();
  await signedIn.signIn();
  // Both devices keep a blank page open: one without would be charged for the browser's own start.
  await signedIn.page.context().newPage();
  await signedIn.page.close();
  // From here on the school answers nothing, so a dashboard that waited for it would never show.
  for (let request = 0; request < RUNS * 20; request++) signedIn.school.hold('');

  const signIns = [];
  const dashboards = [];
  for (let run = 0; run < RUNS; run++) {
    signIns.push(await coldStart(signedOut.page.context(), SIGN_IN));
    dashboards.push(await coldStart(signedIn.page.context(), DASHBOARD));
  }
  return [
    {
      name: 'script loaded until sign-in is usable, gzipped',
      samples: signIns.map(({ scriptKb }) => scriptKb),
      unit: 'kB',
      goal: SCRIPT_BUDGET_KB,
    },
    { name: 'cold start to sign-in', samples: signIns.map(({ time }) => time), unit: 'ms', goal: 750 },
    {
      name: 'cold start to the dashboard, the school not answering',
      samples: dashboards.map(({ time }) => time),
      unit: 'ms',
      goal: 1000,
    },
  ];
}

/** In a new page, with nothing cached or compiled. */
async function coldStart(device: BrowserContext, sight: Sight) {
  const page = await device.newPage();
  await (await device.newCDPSession(page)).send('Network.clearBrowserCache');
  await slowDown(page);
  const loadedKb = watchLoadedScript(page);
  const time = await timeStart(page, sight);
  await page.close();
  return { time, scriptKb: loadedKb() };
}
