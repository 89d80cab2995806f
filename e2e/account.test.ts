/*
 * Follows a teacher's account through a forgotten password, a changed password and the pay slips.
 * The tests script the sandbox school's replies ahead of the taps that cause the requests, so
 * failures come at chosen moments and the next try gets the ordinary answer. Both ways to a new
 * password end with a sign-in that uses it, which shows that the school took it over and not just
 * that the app said so.
 */
import { OTP } from '../sandbox/areas/account.ts';
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';

const NEW_PASSWORD = 'a new pass phrase';

async function askForCode(app: TeacherApp, username: string): Promise<void> {
  await app.fill('Username', username, app.modal);
  await app.tap('NEXT', app.modal);
}

/**
 * Stops with the dialog open and its fields empty, as both reset tests need it.
 */
async function openForgotPassword(app: TeacherApp): Promise<void> {
  await app.launch();
  await app.lookUp();
  await app.tap('Forgot Password?');
}

test('a forgotten password is reset with a one-time code', async ({ app, school }) => {
  // By the keyboard, because a toast may lie over the button.
  const save = async (confirmation: string, otp: string, toast: string) => {
    // Leaves the Password field alone: it is filled once before the first call and keeps its value
    // through the failed tries.
    await app.fill('Confirm Password', confirmation, app.modal);
    await app.fill('OTP', otp, app.modal);
    await app.field('OTP', app.modal).press('Enter');
    await expect(app.toast).toContainText(toast);
  };

  await openForgotPassword(app);
  await askForCode(app, '');
  await app.dismissAlert('Please Enter Username!', 'Dismiss');
  // A reply with a status but nothing else is treated like an unknown username, although T1042
  // exists.
  school.next('sendOtp/', { json: { status: true } });
  await askForCode(app, 'T1042');
  await app.dismissAlert('Invalid Username!', 'Dismiss');
  // Applies to one request, so the second NEXT below gets through without the username being typed
  // again.
  school.next('sendOtp/', 'drop');
  await app.tap('NEXT', app.modal);
  await expect(app.toast).toContainText('Connectivity Error!. Please try again.');
  await app.tap('NEXT', app.modal);
  await expect(app.modal).toContainText('* You have received OTP on your mobile no. xxxxxxx123.');

  await app.fill('Password', NEW_PASSWORD, app.modal);
  // From here each try gets one step further: no code, a confirmation that differs in case alone,
  // a wrong code, a server error, and at last success. The dialog must survive the first four with
  // its entries.
  await save(NEW_PASSWORD, '', 'Please fill all the entries!');
  await save(NEW_PASSWORD.toUpperCase(), OTP, 'Passwords do not match!');
  await save(NEW_PASSWORD, '000000', 'Invalid Otp!. Please try again.');
  school.next('ConfirmOtpWithPassword/', { status: 500 });
  await save(NEW_PASSWORD, OTP, 'Connectivity Error!. Please try again.');
  await save(NEW_PASSWORD, OTP, 'Password changed successfully!');
  await expect(app.modal).toHaveCount(0);

  await app.logIn({ username: 'T1042', password: NEW_PASSWORD });
  await app.expectScreen('dashboard-two');
});

test('a reset that is closed while it waits takes its loading box along', async ({ app, school, page }) => {
  await openForgotPassword(app);
  // Held before the request is made, and awaited before the dialog is closed. Otherwise the answer
  // could come first and nothing would be waiting.
  const request = school.hold('sendOtp/');
  await askForCode(app, 'T1042');
  await request.arrived;
  await expect(app.loadingBox).toHaveText('Please wait...');
  // Only the event: a real loss would end the request too.
  await page.evaluate(() => dispatchEvent(new Event('offline')));
  await expect(app.loadingBox).toHaveCount(0);
  await expect(app.modal).toHaveCount(0);
});

test('a teacher changes the password, is signed out, and signs in with it', async ({ app, school }) => {
  const { password } = school.teacher;
  await app.signIn();
  await app.screen.getByText('Meera Nair').click();
  await expect(app.screen).toContainText(
    /Meera Nair\s*Teacher ID : T1042\s*Class\s*8-A\s*Staff Type\s*Teacher/,
  );
  await app.tap('Change Password');

  // The field is still empty. This try, an odd reply and the right password make three checks in
  // all.
  await app.tap('Check');
  await app.dismissAlert("Password doesn't match");
  await app.fill('Current Password', password);
  // An empty reply must not pass for a match, even though the password entered is the right one.
  school.next('checkpassteacher/', { json: {} });
  await app.tap('Check');
  await app.dismissAlert("Password doesn't match");
  await app.tap('Check');

  await app.fill('New Password', NEW_PASSWORD);
  // One character too many keeps the button disabled; the exact repetition below enables it.
  await app.fill('Confirm Password', `${NEW_PASSWORD}!`);
  await expect(app.screen.getByRole('button', { name: 'Update' })).toBeDisabled();
  await app.fill('Confirm Password', NEW_PASSWORD);
  // Queued in order: the first Update meets the server error, the second a refusal. The third
  // finds the queue empty and succeeds.
  school.next('changepasswordteacher/', { status: 500 });
  school.next('changepasswordteacher/', { json: { status: '0' } });
  await app.tap('Update');
  // Without this wait, the check for no loading box could pass before the box has even appeared.
  await expect.poll(() => school.received('changepasswordteacher/')).toHaveLength(1);
  await expect(app.loadingBox).toHaveCount(0);
  await app.tap('Update');
  await app.dismissAlert('Error occured. Try again later', 'OK');

  // The session check races the change, and would add an alert of its own if it came second.
  school.next('UserCheck/', { json: 'success' });
  await app.tap('Update');
  // The login page has to be the only one left, so that no screen of the old session can be
  // reached by going back.
  await expect.poll(() => app.stack()).toEqual(['page-login']);
  await app.dismissAlert('Password Changed successfully. Please login again', 'OK');
  // The first body has no password because the field was empty. The third check repeats the second
  // and is left out of the comparison.
  expect(school.bodies('checkpassteacher/').slice(0, 2)).toEqual([
    { username: 'E731' },
    { username: 'E731', password },
  ]);
  // The two failed tries and the successful one send the same body. It carries the id E731, not
  // the username T1042 used for signing in.
  expect(school.bodies('changepasswordteacher/')).toEqual(Array(3).fill({ id: 'E731', pass: NEW_PASSWORD }));
  await app.lookUp();
  await app.logIn({ username: 'T1042', password: NEW_PASSWORD });
  await app.expectScreen('dashboard-two');
});

test.describe('west of UTC', () => {
  // A date without a time is read as midnight UTC, so 2018-03-01 is still the afternoon of 28
  // February here. Code that took the local month from it would open on February.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('pay slips open on the month of the first, with those of every year', async ({ app, school }) => {
    // Months and salaries come both as numbers and as strings, and '03' has to count as the same
    // month as 3.
    const payroll = [
      { start_date: '2018-03-01', month: 3, net_salary: '100.50' },
      { start_date: '2018-02-01', month: 2, net_salary: 200 },
      { start_date: '2017-03-01', month: '03', net_salary: 300 },
    ];
    const select = app.screen.locator('ion-select');
    const totals = app.screen.locator('.total dd');
    await app.signIn();
    school.next('payroll/', { json: { payroll } });
    await app.openTile('Pay Slip');
    // March is chosen at first and shows 2018 as well as 2017, while February's 200 stays out.
    await expect(totals).toHaveText(['100.50', '300']);
    expect(school.bodies('payroll/')).toEqual([{ id: 'E731' }]);

    await app.choose(select, 'April');
    await expect(app.screen).toContainText('you dont have payslip of this month.');
    await app.choose(select, 'February');
    await expect(totals).toHaveText(['200']);
    // The notice shown for April has to go once a month with a slip is chosen.
    await expect(app.screen.locator('app-empty-state')).toHaveCount(0);
  });
});
