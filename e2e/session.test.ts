import { expect, test } from './support/journey.ts';

test('an expired session signs out', async ({ app, school, page }) => {
  await app.signIn();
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

  school.teacher.password = 'another-password';
  // Held, so that no second request raises a second check with an alert of its own.
  school.hold('getsubjects/');
  await app.pickClass('9-A');
  await app.dismissAlert('You have been logged out due to password change!', 'OK');
  await app.expectScreen('login');
});

test('a late "fail" does not sign out the teacher who signed in after it was sent', async ({
  app,
  school,
  page,
}) => {
  await app.signIn();
  const check = school.hold('UserCheck/', { json: 'fail' });
  await app.pickClass('8-B');
  await check.arrived;
  await app.openTile('Logout');
  await app.lookUp();
  await app.refreshedBy(() => app.logIn());

  const answered = page.waitForResponse(
    async (response) => response.url().endsWith('/UserCheck/') && (await response.json()) === 'fail',
  );
  check.release();
  await answered;
  await app.refreshedBy(() => app.pickClass('9-A'));
  await expect(app.alerts).toHaveCount(0);
  expect(await app.stored('is_logged_in')).toBe(true);
});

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
  await expect(app.screen.getByRole('img', { name: 'No Internet' })).toHaveJSProperty('naturalWidth', 640);
  await context.setOffline(false);
  await expect.poll(() => app.stack()).toEqual(['page-dashboard-two']);
});

test('damaged records do not stop the start', async ({ app, page }) => {
  await app.signIn();
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.classes', '[{"cla');
    localStorage.setItem('CapacitorStorage.scl_permission', '7');
    localStorage.setItem('CapacitorStorage.students', '{"8-A":"x"}');
  });
  await app.launch();
  await expect(app.tiles).toHaveText(['Students', 'Class Attendance', 'Logout']);
});
