/*
 * Runs the browser journeys in which a session ends or the network goes, then checks what remains
 * on screen and in storage. Several of them provoke a UserCheck/ request by picking a class, and
 * settle beforehand how the sandbox school answers it. openCheck goes further and keeps the answer
 * back, so that a test can let it arrive after the teacher has moved on. The offline journeys
 * compare the whole page stack, where a leftover screen would show up as an extra entry.
 */
import { CourseworkScreens } from './support/coursework.ts';
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';

const PASSWORD_CHANGED = 'You have been logged out due to password change!';

/** Raises a check and leaves it open. The function given back answers it with "fail". */
async function openCheck(app: TeacherApp, classKey = '8-B'): Promise<() => Promise<void>> {
  // The hold and the wait below both come before the class is picked, because picking it is what
  // sends the request.
  const check = app.school.hold('UserCheck/', { json: 'fail' });
  const sent = app.page.waitForRequest('**/UserCheck/');
  await app.refreshedBy(() => app.pickClass(classKey));
  await check.arrived;
  return async () => {
    check.release();
    // Waits for the answer's body, not just its headers. Playwright gives null as the response of
    // a failed request, hence the optional call.
    await (await (await sent).response())?.finished();
    await app.drawn();
  };
}

test('an expired session signs out', async ({ app, school, page }) => {
  await app.signIn();
  // One second past the limit: a session of 3600 seconds would put the page's clock 3,601,000 ms
  // ahead.
  await page.clock.setFixedTime(Date.now() + (school.teacher.sessionSeconds + 1) * 1000);
  await app.pickClass('8-B');
  await app.dismissAlert('Session Expired', 'OK');
  await app.expectScreen('login');
});

test('a password changed elsewhere signs out; a failed check does not', async ({ app, school }) => {
  await app.signIn();
  school.next('UserCheck/', { status: 500 });
  await app.refreshedBy(() => app.pickClass('8-B'));
  await app.expectScreen('dashboard-two');

  // Changed on the school's side alone; the app still has the password that it signed in with.
  school.teacher.password = 'another-password';
  // Held, so that no second request raises a second check with an alert of its own.
  school.hold('getsubjects/');
  await app.pickClass('9-A');
  await app.dismissAlert(PASSWORD_CHANGED, 'OK');
  await app.expectScreen('login');
});

for (const moment of ['types', 'waits for the school', 'is signed in']) {
  test(`a "fail" of an ended session changes nothing when the next teacher ${moment}`, async ({
    app,
    school,
  }) => {
    await app.signIn();
    // Raised in the first session and answered in one of the three places below, so each run calls
    // fail() once.
    const fail = await openCheck(app);
    await app.openTile('Logout');
    await app.lookUp();
    await app.fill('User Name', 'T10');
    if (moment === 'types') await fail();
    await expect(app.field('User Name')).toHaveValue('T10');

    const login = school.hold('loginteacher/');
    await app.logIn();
    await login.arrived;
    if (moment === 'waits for the school') await fail();
    await app.refreshedBy(() => Promise.resolve().then(login.release));
    if (moment === 'is signed in') await fail();
    // A count of zero passes at once, so it proves something only because fail() has waited for
    // the answer first.
    await expect(app.alerts).toHaveCount(0);

    // A fresh start reads the session from storage, which the late "fail" must not have cleared
    // either.
    await app.refreshedBy(() => app.launch());
    await expect(app.screen).toContainText(school.name);
  });
}

test('two checks that fail each show their alert, and only the first signs out', async ({ app }) => {
  await app.signIn();
  const [first, second] = [await openCheck(app), await openCheck(app, '9-A')];
  await first();
  await app.dismissAlert(PASSWORD_CHANGED, 'OK');
  // Serves as a marker: a second sign-out would not leave this half-typed code in place.
  await app.fill('School Code', 'HILL');
  await second();
  await app.dismissAlert(PASSWORD_CHANGED, 'OK');
  await expect(app.field('School Code')).toHaveValue('HILL');
});

for (const [event, root] of [
  ['the network goes', 'no-exams'],
  ['a sign-out', 'login'],
] as const) {
  test(`"Students" tapped just before ${event} opens nothing`, async ({ app, page }) => {
    await app.signIn();
    // In one task, as no finger could time it.
    await app.tiles.evaluateAll((tiles: HTMLElement[], root) => {
      // The first tile is "Students" and the last is "Logout". The root is handed in as an
      // argument because this callback runs in the browser and cannot see the test's variables.
      tiles[0]?.click();
      if (root === 'login') tiles.at(-1)?.click();
      else dispatchEvent(new Event('offline'));
    }, root);
    await page.locator(`page-${root}`).waitFor({ state: 'attached' });
    await expect(app.loadingBox).toHaveCount(0);
    await app.drawn();
    await expect.poll(() => app.stack()).toEqual([`page-${root}`]);
  });
}

test('the offline screen replaces the stack until the network is back', async ({ app, context, page }) => {
  // Unlike a phone, a browser needs the network for the app's own files too.
  const filesLoaded = () => page.waitForLoadState('networkidle');
  await app.launch();
  await filesLoaded();
  await context.setOffline(true);
  await expect(app.screen).toContainText('Check your Connectivity');
  await context.setOffline(false);
  await app.expectScreen('login');

  await app.signIn();
  await app.openTile('Gallery');
  await app.expectScreen('gallery');
  await filesLoaded();
  await context.setOffline(true);
  await expect.poll(() => app.stack()).toEqual(['page-no-exams']);
  // An image that failed to load has a natural width of 0, so 640 shows that it was available
  // without the network.
  await expect(app.screen.getByRole('img', { name: 'No Internet' })).toHaveJSProperty('naturalWidth', 640);
  await context.setOffline(false);
  await expect.poll(() => app.stack()).toEqual(['page-dashboard-two']);
});

test('damaged records do not stop the start', async ({ app, page }) => {
  await app.signIn();
  await page.evaluate(() => {
    // The first value is cut off and cannot be parsed; the other two are valid JSON of an
    // unexpected shape.
    localStorage.setItem('CapacitorStorage.classes', '[{"cla');
    localStorage.setItem('CapacitorStorage.scl_permission', '7');
    localStorage.setItem('CapacitorStorage.students', '{"8-A":"x"}');
  });
  await app.launch();
  await expect(app.tiles).toHaveText(['Students', 'Class Attendance', 'Logout']);
});

test('a question does not outlive the screen that asked it', async ({ app, context, page }) => {
  await app.signIn();
  await app.screen.locator('ion-select').click();
  await expect(app.alerts).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(app.alerts).toHaveCount(0);
  await context.setOffline(false);

  const coursework = new CourseworkScreens(app);
  await coursework.openCourse('Assignments');
  await app.screen.getByText('Read more >').first().click();
  await app.tap('Delete');
  await expect(app.alerts).toBeVisible();
  await context.setOffline(true);
  await expect(app.alerts).toHaveCount(0);
});
