/*
 * Runs the axe accessibility rules over the app's screens, once with an Android and once with an
 * iPhone user agent. One test walks the way in from the school code to the dashboard, one follows
 * the shared tour, and one opens pickers, alerts and viewers on top of screens. Each test creates
 * its auditor before the app loads, so that the auditor sees the requests from the beginning, and
 * calls it at every state worth judging.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { backToDashboard, TOUR, visit } from './support/tour.ts';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const LOOKS = {
  Android: 'Mozilla/5.0 (Linux; Android 15) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile Safari/537.36',
  iOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
};

/**
 * Each entry holds the segment of the tour stop, what to click there, and what must then be
 * visible. The last also names the audit.
 */
const OVERLAYS = [
  ['notify', 'ion-content button', 'page-show-notification'],
  ['edit-homework', 'app-date-picker', 'calendar-month'],
  ['pay-slip', 'ion-select', 'ion-alert'],
  ['galleryview', 'ion-content button', '.pswp img'],
  ['chat', 'ion-footer button', 'emoji-picker button'],
] as const;

/** Counts the page's open requests, so that a screen is judged with its data and its lazy controls. */
function auditor({ page }: TeacherApp): (name: string) => Promise<void> {
  // Holds the request objects themselves, so two requests to the same address count separately.
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  // A page that is loaded anew reports no end of its requests.
  page.on('framenavigated', () => open.clear());

  return async (name) => {
    // The requests come first and the loading box second, because an audit of a half-filled screen
    // would miss the controls still to come.
    await expect.poll(() => open.size).toBe(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG).setLegacyMode().analyze();
    // One line per offending element, so a rule broken by three elements gives three lines, each
    // with its selector.
    const found = violations.flatMap(({ id, nodes }) =>
      nodes.map(({ target }) => `${id}: ${target.join(' ')}`),
    );
    // A soft expectation fails the test but lets it go on, so one run reports the violations of
    // the later screens too.
    expect.soft(found, name).toEqual([]);
  };
}

for (const [look, userAgent] of Object.entries(LOOKS)) {
  test.describe(`in the ${look} look`, () => {
    test.use({ userAgent });

    test('the way in has no WCAG A or AA violation', async ({ app, context }) => {
      const audit = auditor(app);
      await app.launch();
      await app.expectScreen('login');
      await audit('school code');
      await app.lookUp();
      await app.tap('Forgot Password?');
      await app.fill('Username', app.school.teacher.username, app.modal);
      await audit('forgot password');
      await app.tap('NEXT', app.modal);
      await expect(app.field('OTP', app.modal)).toBeVisible();
      await audit('new password');
      // Clicks near the corner, because the backdrop's centre may lie beneath the dialog.
      await app.modal.locator('ion-backdrop').click({ position: { x: 4, y: 4 } });
      await expect(app.modal).toHaveCount(0);
      await audit('sign-in');
      // Nothing has been filled in on the sign-in form yet, which brings up the alert to be
      // judged.
      await app.tap('LOGIN');
      await expect(app.alerts).toBeVisible();
      await audit('alert');
      await app.dismissAlert('Check your credentials', 'OK');
      await app.refreshedBy(() => app.logIn());
      await audit('dashboard');
      await context.setOffline(true);
      await app.expectScreen('no-exams');
      await audit('offline');
    });

    test('no screen above the dashboard has one', async ({ app }) => {
      // Allows 15 seconds per stop, so the limit grows with the tour.
      test.setTimeout(TOUR.length * 15_000);
      const audit = auditor(app);
      await app.signIn();
      for (const stop of TOUR) {
        await visit(app, stop);
        // A stop with something to reveal is judged twice, before and after, since the first state
        // is gone once it is revealed.
        if (stop.reveal) {
          await audit(`${stop.segment} at first`);
          await stop.reveal(app);
        }
        await audit(stop.segment);
        await backToDashboard(app);
      }
    });

    test('nor has what opens over a screen', async ({ app }) => {
      test.slow();
      const audit = auditor(app);
      await app.signIn();
      for (const [segment, opener, opened] of OVERLAYS) {
        for (const stop of TOUR.filter((stop) => stop.segment === segment)) await visit(app, stop);
        await app.screen.locator(opener).first().click();
        await expect(app.page.locator(opened).first()).toBeVisible();
        await audit(opened);
        // Loads the app anew instead of going back, which clears away the overlay along with the
        // screen beneath it.
        await app.launch();
      }
    });
  });
}
