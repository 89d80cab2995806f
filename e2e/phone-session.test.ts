/*
 * Checks what differs when the app runs on a phone: requests sent natively, protected storage, and
 * events for network and resume. Server faults are queued with `school.next` before the action
 * that meets them, and `phone` records native calls and raises native events. Results are read
 * from alerts, the screen stack and the two kinds of storage.
 */
import type { Fault } from '../sandbox/traffic.ts';
import { expect, onBothPlatforms, test } from './support/phone/phone.ts';

const type = 'application/json';

const MAP_LINKS = {
  android: 'geo:0,0?q=12.9716,77.5946(School%20Location:)',
  ios: 'maps://?q=12.9716,77.5946',
};

onBothPlatforms((platform) => {
  test('a teacher signs in over native HTTP, and secrets stay in protected storage', async ({
    app,
    page,
    context,
    phone,
    school,
  }) => {
    const fromPage: string[] = [];
    // Listens before the sign-in so that no early request is missed. The login must reach the
    // school without appearing among the page's own requests.
    page.on('request', (request) => fromPage.push(request.url()));
    await app.signIn();
    const { username, password } = school.teacher;
    expect(school.bodies('loginteacher/')).toEqual([{ username, password }]);
    expect(fromPage.filter((url) => url.includes('/api/'))).toEqual([]);
    expect(phone.optionsOf('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }]);
    expect(phone.optionsOf('SplashScreen.hide')).toHaveLength(1);

    const secret = new RegExp(`secret-token|${password}`);
    const plain = JSON.stringify([[...phone.preferences], await context.storageState({ indexedDB: true })]);
    // Finding the teacher's name first proves that the dump holds real data; on an empty one the
    // check for secrets would pass for nothing.
    expect(plain).toContain('Asha');
    expect(plain).not.toMatch(secret);
    // Exactly three entries, each containing the token or the password.
    expect([...phone.protectedStorage.values()]).toEqual(Array(3).fill(expect.stringMatching(secret)));

    await app.launch();
    await app.tap('School location');
    await expect.poll(() => phone.optionsOf('AppLauncher.openUrl')).toEqual([{ url: MAP_LINKS[platform] }]);

    school.teacher.password = 'changed-elsewhere';
    await app.launch();
    await app.dismissAlert('You have been logged out due to password change!', 'OK');
    await app.expectScreen('login');
    // The forced logout leaves this one key, and any other left behind fails the exact match.
    expect([...phone.protectedStorage.keys()]).toEqual(['capacitor-storage_scl_token']);
  });

  test('refusals and broken replies read as they do in a browser', async ({ app, school }) => {
    await app.launch();
    await app.lookUp();
    // The unreadable bodies come with and without a JSON label, because the label must not change
    // the message. A 503 reads the same as a dropped connection.
    const cases: [Fault, string][] = [
      [{ status: 401 }, 'Error: Unauthorized'],
      [{ status: 503 }, 'Check your Internet connection'],
      ['drop', 'Check your Internet connection'],
      [{ text: '<h1>Maintenance</h1>' }, 'Error: Unreadable reply'],
      [{ text: '<h1>Maintenance</h1>', type }, 'Error: Unreadable reply'],
      [{ text: '{"token": "cut off', type }, 'Error: Unreadable reply'],
      [{ text: '', type }, 'Error: Unreadable reply'],
    ];
    for (const [fault, text] of cases) {
      school.next('loginteacher/', fault);
      await app.logIn();
      await app.dismissAlert(text, 'OK');
    }
    expect(await app.stored('is_logged_in')).toBeNull();

    // JSON is JSON under any label.
    school.next('UserCheck/', { text: '"fail"' });
    // The login meets no fault this time, so the app gets as far as the user check, whose
    // unlabelled reply must be read as the word fail.
    await app.logIn();
    await app.dismissAlert('You have been logged out due to password change!', 'OK');
  });

  test('only a real loss or return of the network replaces the screens', async ({ app, phone }) => {
    await app.signIn();
    await app.openTile('Students');
    await app.expectScreen('student');
    await phone.setConnected(true);
    await phone.emit('App.resume');
    // Changes of the stack run in order, so a reset would have come before this one.
    await phone.push.open({ push_type: 'event' });
    // The student screen is still below the new one; a reset would have left just the dashboard
    // and the calendar.
    await expect
      .poll(() => app.stack())
      .toEqual(['page-dashboard-two', 'page-student', 'page-events-calendar']);

    await phone.setConnected(false);
    await expect.poll(() => app.stack()).toEqual(['page-no-exams']);
    // The return leads to the dashboard alone, not to the screens that were open before the loss.
    await phone.setConnected(true);
    await expect.poll(() => app.stack()).toEqual(['page-dashboard-two']);

    // A change while the app was paused raises no event.
    phone.connected = false;
    await phone.emit('App.resume');
    await app.expectScreen('no-exams');
  });
});
