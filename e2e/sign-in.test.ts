/*
 * Drives the way from school lookup to dashboard through the interface, then compares what the
 * school and the directory were sent with what the app stored. Faults are set up with next() or
 * hold() before the step that sends the request, and a held answer lets a test act while the app
 * is still waiting. The school is new for each test, but the directory is shared by the tests of a
 * worker. Restarts with launch() show what outlives the page.
 */
import type { Fault } from '../sandbox/traffic.ts';
import { indexedRecords } from './support/indexed-db.ts';
import { expect, test } from './support/journey.ts';
import { TeacherApp } from './support/teacher-app.ts';

test('a teacher finds the school, signs in, stays signed in and signs out', async ({
  app,
  school,
  sandbox,
}) => {
  await app.launch();
  await app.lookUp();
  await expect(app.screen.getByRole('heading', { name: school.name })).toBeVisible();
  await app.tap('Change School?');
  await expect(app.field('School Code')).toHaveValue(school.code);
  await app.field('School Code').press('Enter');
  await app.refreshedBy(() => app.logIn());

  await expect(app.screen).toContainText('Meera Nair');
  expect(school.bodies('loginteacher/')).toEqual([{ username: 'T1042', password: school.teacher.password }]);
  // Compared as a list, so both the number of requests and their order count.
  expect(school.bodies('getsubjects/')).toEqual([
    { id: 'E731', class_name: 'None' },
    { id: 'T1042', class_name: '8-A' },
  ]);
  // The repeated classes are part of the expectation: dropping duplicates, or sending the two
  // requests the other way round, would fail here.
  expect(school.bodies('getstudentsclass/')).toEqual([
    { id: ['8-A', '8-A', '8-A', '8-B', '9-A', '8-A'] },
    { id: ['8-A', '8-A', '8-B', '9-A', '8-A'] },
  ]);
  // Other tests of the same worker may have asked this directory too, so the request is looked for
  // among theirs.
  expect(sandbox.directory.bodies('getschoolservices/')).toContainEqual({ school_id: school.code });
  await expect.poll(() => app.stored('school_services')).toMatchObject({ firebase: [{ apiKey: 'sandbox' }] });

  await app.launch();
  await app.openTile('Logout');
  await expect(app.field('School Code')).toHaveValue('');
  // Signing out writes false to the flag but removes the other three records. The four are read
  // again together until they match.
  await expect
    .poll(() =>
      Promise.all(['is_logged_in', 'classes', 'school', 'school_services'].map((key) => app.stored(key))),
    )
    .toEqual([false, null, null, null]);
  // The students are kept on purpose in this expectation: they outlive the sign-out.
  expect(await app.stored('students')).toHaveProperty('8-A');
  await app.launch();
  await app.expectScreen('login');
});

test('the browser holds no password or token in the clear', async ({ app, school, page, context }) => {
  await app.signIn();
  const vault = await indexedRecords(page);
  // IndexedDB lists the keys of a store in ascending order, which is why the names can be compared
  // as a sorted list.
  expect(Object.keys(vault)).toEqual(['credentials', 'scl_token', 'user']);
  const readable = JSON.stringify([await context.storageState(), vault]);
  // Guards the next check: an empty dump would hold no secret either, so a known name has to be
  // found first.
  expect(readable).toContain('Asha');
  // The password becomes part of a pattern, so it must not contain characters special to regular
  // expressions. "exportable key" is the label that indexedRecords gives a key that scripts could
  // export.
  expect(readable).not.toMatch(new RegExp(`secret-token|${school.teacher.password}|exportable key`));
});

test('a lookup that finds no school says why and stores none', async ({ app, school, sandbox }) => {
  await app.launch();
  await app.tap('Next');
  await app.dismissAlert('Please Enter School Code!');
  await app.lookUp('NOWHERE');
  await app.dismissAlert('Invalid School Code!');

  // The first answer claims success and carries a token, but its empty list of codes still has to
  // count as no school.
  const cases: [Fault, string][] = [
    [{ json: { message: 'true', code: [], token: 'x' } }, 'Invalid School Code!'],
    [{ status: 500 }, 'Request Failed. Try again!'],
    [{ text: '<h1>Maintenance</h1>' }, 'Request Failed. Try again!'],
  ];
  for (const [fault, text] of cases) {
    sandbox.directory.next('urlrequest/', fault);
    await app.lookUp();
    await app.dismissAlert(text);
  }
  expect(await app.stored('school')).toBeNull();

  // Here the directory finds the school and the failure comes from the school's own server; the
  // app must still stay on the code screen.
  school.next('getschoolimage/', 'drop');
  await app.lookUp();
  await app.dismissAlert('Request Failed. Try again!');
  await expect(app.field('School Code')).toBeVisible();
});

test('a refused sign-in tells wrong credentials from a bad connection', async ({ app, school }) => {
  await app.launch();
  await app.lookUp();
  await app.tap('LOGIN');
  await app.dismissAlert(/Error: Unauthorized\s*Check your credentials/, 'OK');
  // The fields were left empty, and the request then carries neither a user name nor a password.
  expect(school.bodies('loginteacher/')).toEqual([{}]);

  for (const fault of [{ status: 503 }, 'drop'] as const) {
    school.next('loginteacher/', fault);
    await app.logIn();
    await app.dismissAlert(/Error\s*Check your Internet connection/, 'OK');
  }
  // Null means that the flag was never written, unlike the false left by a sign-in that is undone
  // after the school accepted it.
  expect(await app.stored('is_logged_in')).toBeNull();
});

test('a sign-in that breaks off half way is undone and can be tried again', async ({
  app,
  school,
  sandbox,
}) => {
  await app.launch();
  await app.lookUp();
  // Both requests follow an accepted login, so the app has already begun to sign in when they
  // fail.
  for (const path of ['getstudentsclass/', 'getsubjects/']) {
    school.next(path, { status: 500 });
    await app.logIn();
    await app.dismissAlert('Request Failed. Try again!');
    expect(await app.stored('is_logged_in')).toBe(false);
  }

  // The services are optional: their failure does not stop the sign-in. The fields are not filled
  // again, so this also needs the form to have kept its values.
  sandbox.directory.next('getschoolservices/', { status: 500 });
  await app.tap('LOGIN');
  await app.expectScreen('dashboard-two');
});

for (const path of ['getsubjects/', 'getstudentsclass/']) {
  test(`an app killed while it waits for ${path} restarts signed out`, async ({ app, school, context }) => {
    // A complete session comes first, so that the interrupted sign-in runs on storage that has
    // been used before.
    await app.signIn();
    await app.openTile('Logout');
    await app.lookUp();
    const request = school.hold(path);
    await app.logIn();
    await request.arrived;
    // Waits until the services are stored, so that the restart has something to remove.
    if (path === 'getstudentsclass/') await expect.poll(() => app.stored('school_services')).not.toBeNull();

    // A second page on the same storage: a reload would fail the request, and the app would tidy up.
    const restarted = new TeacherApp(await context.newPage(), school);
    await restarted.launch();
    await restarted.expectScreen('login');
    await expect.poll(async () => Object.keys(await indexedRecords(restarted.page))).toEqual(['scl_token']);
    await expect.poll(() => restarted.stored('school_services')).toBeNull();
  });
}

test("a sign-in's own requests are checked, and a check that fails ends it", async ({ app, school }) => {
  await app.launch();
  await app.lookUp();
  // Answers are used up in the order they are queued: the first check passes and the second ends
  // the sign-in.
  school.next('UserCheck/', { json: 'success' });
  school.next('UserCheck/', { json: 'fail' });
  // Keeps the sign-in unfinished until the alert is up; the late students must then not complete
  // it.
  const students = school.hold('getstudentsclass/');
  await app.logIn();
  await expect(app.alerts).toBeVisible();
  students.release();
  await app.dismissAlert('You have been logged out due to password change!', 'OK');
  await expect(app.loadingBox).toHaveCount(0);
  await expect(app.field('School Code')).toBeVisible();
  await app.launch();
  await app.expectScreen('login');
});

test('a sign-in that fails after the network has left and returned ends on the sign-in screen', async ({
  app,
  school,
  page,
  context,
}) => {
  await app.launch();
  await app.lookUp();
  await page.waitForLoadState('networkidle');
  const subjects = school.hold('getsubjects/', { status: 500 });
  await app.logIn();
  await subjects.arrived;
  await context.setOffline(true);
  await app.expectScreen('no-exams');
  await context.setOffline(false);
  // The page has to know that it is online again before the failure arrives, or the journey would
  // test an offline failure.
  await page.waitForFunction(() => navigator.onLine);
  subjects.release();
  await app.dismissAlert('Request Failed. Try again!');
  await app.expectScreen('login');
});

test('the modules of a school looked up earlier do not replace those of the last one', async ({
  app,
  school,
  sandbox,
  page,
}) => {
  const earlier = sandbox.addSchool({});
  // An empty list of modules would take the "Gallery" tile away if it replaced the later school's
  // list.
  const modules = earlier.hold('getpermissions/', { json: { permissions: [] } });
  await app.launch();
  await app.lookUp(earlier.code);
  await app.tap('Change School?');
  await app.lookUp(school.code);
  await expect.poll(() => app.stored('scl_permission')).not.toBeNull();

  // Both schools use the same path, so the address must match as well. The wait starts before the
  // release so that the event cannot be missed.
  const answered = page.waitForEvent(
    'requestfinished',
    (request) => request.url().endsWith('/getpermissions/') && request.url().startsWith(earlier.url),
  );
  modules.release();
  await answered;
  await app.logIn();
  await expect(app.tile('Gallery')).toBeVisible();
});
