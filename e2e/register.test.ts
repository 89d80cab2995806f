/*
 * Follows the class register from marking through confirmation to the summary of a day, and checks
 * the long student lists that it shares its tests with. `Register` wraps the steps on those
 * screens, while `school` queues, holds and records the server's replies. `next` sets the reply to
 * a coming request, and `hold` keeps one back until `release`, which lets a test act while an
 * answer is outstanding. Figures are given as total, present, absent.
 */
import { dayFromToday } from '../sandbox/days.ts';
import { seedStudents } from '../sandbox/roll.ts';
import { expect, test } from './support/journey.ts';
import { Register } from './support/register.ts';
import type { TeacherApp } from './support/teacher-app.ts';

const NOTICE = "Today's Session is done.\nOnly Admin has rights to modify";

/**
 * Signs in and opens the register in one go, so a reply meant for the register must be queued
 * before this call; tests that queue it after the sign-in take the steps themselves.
 */
async function openRegister(app: TeacherApp): Promise<Register> {
  const register = new Register(app);
  await app.signIn();
  await register.open();
  return register;
}

async function pickInLastMonth(app: TeacherApp, dayOfMonth: number): Promise<void> {
  await app.screen.getByRole('button', { name: 'SelectDate' }).click();
  // A day of last month is in the past whatever day the test runs on.
  await app.tap('Previous month', app.modal);
  await app.pickDay(dayOfMonth, app.modal);
  // Returns once the picker is gone, so that the next step does not meet it.
  await expect(app.modal).toHaveCount(0);
}

test('a teacher takes the register, sends it at the third try and looks at another day', async ({
  app,
  school,
}) => {
  const register = await openRegister(app);
  // The stored number is in small letters, so this also shows that the search ignores case.
  await register.search('ST1027');
  await expect(register.names).toHaveText(['Zoya Das']);
  await register.markAbsent('Zoya Das');
  await register.search('');
  await register.markAbsent('Bela Ann Thomas');
  // A second tap takes the absence back. Focus must land on the button that replaces the tapped
  // one, or a keyboard user would lose the place.
  await register.mark('Bela Ann Thomas', 'Absent').click();
  await expect(register.mark('Bela Ann Thomas', 'Present')).toBeFocused();
  await register.markAbsent('Asha Rao');
  await register.search('nobody');
  await expect(app.screen.getByText('No Search results')).toBeVisible();
  // Handed over while the search matches nobody: the figures below still count all 27, so the
  // filter must not reduce what is handed over.
  await register.handOver();

  // Asha was marked last but is listed first, so the order is not that of the taps. Bela is
  // missing because that mark was taken back.
  const absentees = ['Asha Rao Student ID - st1002', 'Zoya Das Student ID - st1027'];
  // After each failure the confirmation keeps its figures and names, so the teacher can simply try
  // again.
  for (const fault of [{ status: 500 }, 'drop'] as const) {
    school.next('attendancesubmit/', fault);
    await app.tap('Confirm');
    await app.dismissAlert('Some error occured while submitting', 'OK');
    await register.expectFigures(27, 25, 2);
    await expect(register.absentees).toHaveText(absentees, { useInnerText: true });
  }
  const sending = school.hold('attendancesubmit/');
  await app.tap('Confirm');
  await expect(app.loadingBox).toHaveText('Please wait...');
  sending.release();
  await expect.poll(() => app.alerts.locator('.alert-sub-title').allInnerTexts()).toEqual([NOTICE]);
  await app.dismissAlert('Notice', 'OK');
  await app.dismissAlert('Submitted!', 'OK');

  // Builds the expected body from the school's own roll: st1002 and st1027 get `attendance:
  // false`, the other 25 get true. All three tries must have sent it.
  const attendance = school.students['8-A']?.map((student) => ({
    ...student,
    attendance: !['st1002', 'st1027'].includes(student.reg_no),
    disable: false,
  }));
  // As text, because the order of the fields counts.
  expect(school.bodies('attendancesubmit/').map((body) => JSON.stringify(body))).toEqual(
    Array(3).fill(JSON.stringify({ attendance, class_name: '8-A' })),
  );
  // The register and its confirmation have left the stack, so one step back reaches the dashboard
  // and a sent register cannot be returned to.
  expect(await app.stack()).toEqual(['page-dashboard-two', 'page-attendance-visual']);
  await register.expectFigures(27, 25, 2);
  await expect(register.absentees).toHaveText(absentees, { useInnerText: true });

  const left = { first_name: 'Vera', last_name: 'Lobo', reg_no: 'st9' };
  // Both 1 and true count as absent; 0 and a missing value count as present. Five entries with two
  // absent give 5, 3, 2, and the null student is still listed, with a bare label.
  const data = [{ absent: 1, student: left }, { absent: true, student: null }, { absent: 0 }, {}, {}];
  school.next('checkdayattendance/', { json: { status: false, data } });
  await pickInLastMonth(app, 5);
  await register.expectFigures(5, 3, 2);
  await expect(register.absentees).toHaveText(['Vera Lobo Student ID - st9', 'Student ID -'], {
    useInnerText: true,
  });
  // Going back by today's day of the month gives the last day of the previous month: on the 14th,
  // 14 days back. Its first eight characters hold year and month, and 05 completes the picked day.
  expect(school.bodies('checkdayattendance/')).toEqual([
    { class: '8-A', day: dayFromToday() },
    { class: '8-A', day: `${dayFromToday(-new Date().getDate()).slice(0, 8)}05` },
  ]);

  await app.back();
  await app.expectScreen('dashboard-two');
});

test('a return from the confirmation starts over, and waits while the server does not answer', async ({
  app,
  school,
}) => {
  const register = await openRegister(app);
  await register.markAbsent('Asha Rao');
  await register.search('asha');
  await register.handOver();
  await app.back();
  await expect(register.mark('Asha Rao', 'Present')).toBeEnabled();
  await expect(app.screen.getByRole('searchbox')).toHaveValue('');

  await register.handOver();
  // The absence marked before the return is gone, so all 27 count as present.
  await register.expectFigures(27, 27, 0);
  school.next('checkattendance/', { status: 500 });
  // The wait starts together with the step back, because an answer that came first would be
  // missed. Only after the failed answer do the spinner and the disabled button mean anything.
  await Promise.all([app.page.waitForResponse('**/checkattendance/'), app.back()]);
  await expect(app.screen.locator('ion-spinner')).toBeVisible();
  await expect(register.submit).toBeDisabled();
  // One request for the opening and one for each of the two returns.
  expect(school.bodies('checkattendance/')).toEqual(Array(3).fill({ class: '8-A' }));
});

test('"taken", answered after the teacher has left the register, does nothing', async ({
  app,
  school,
  page,
}) => {
  await app.signIn();
  const late = school.hold('checkattendance/', { json: { status: false } });
  await app.openTile('Class Attendance');
  // Leaving before the request has arrived would test a different case, in which nothing is
  // outstanding.
  await late.arrived;
  await app.back();
  await app.openTile('Students');
  await app.expectScreen('student');

  const answered = page.waitForResponse('**/checkattendance/');
  late.release();
  // The answer is complete before the teacher moves on, so a stray notice or change of screen
  // would show in the checks below.
  await (await answered).finished();
  await app.screen.getByText('Asha Rao').click();
  await app.expectScreen('profile');
  expect(await app.stack()).toEqual(['page-dashboard-two', 'page-student', 'page-profile']);
  await expect(app.alerts).toHaveCount(0);
});

test('a class that is not stored cannot be submitted, but an empty one can', async ({ app, school }) => {
  // Here the class has no entry at all; further down it has an empty list. The first blocks
  // submitting, the second gives figures of zero.
  school.students = {};
  const register = await openRegister(app);
  await expect(app.screen.getByText('No Search results')).toBeVisible();
  await expect(register.submit).toBeDisabled();

  school.students = { '8-A': [] };
  await app.refreshedBy(() => app.back());
  // The register is opened only once the new roll is stored, or it could still find the class
  // missing.
  await expect.poll(() => app.stored('students')).toEqual({ '8-A': [] });
  await register.open();
  await register.handOver();
  await register.expectFigures(0, 0, 0);
});

test('a day without a register empties the summary, and an earlier pick is dropped', async ({
  app,
  school,
  page,
}) => {
  const register = new Register(app);
  const oneAbsent = { json: { status: false, data: [{ absent: true, student: { first_name: 'Vera' } }] } };
  await app.signIn();
  // A reply without a status leads to the notice and the day's summary, just as for a register
  // already taken.
  school.next('checkattendance/', { json: {} });
  school.next('checkdayattendance/', oneAbsent);
  await app.openTile('Class Attendance');
  await app.dismissAlert('Notice', 'OK');
  await register.expectFigures(1, 0, 1);

  const late = school.hold('checkdayattendance/', oneAbsent);
  await pickInLastMonth(app, 5);
  await late.arrived;
  // The status is now the text 'false', not the boolean, and must count as no register although
  // the reply still carries an absentee.
  school.next('checkdayattendance/', { json: { ...oneAbsent.json, status: 'false' } });
  await pickInLastMonth(app, 6);
  await expect(app.alerts).toContainText('No Data Found!');

  const answered = page.waitForResponse('**/checkdayattendance/');
  late.release();
  await (await answered).finished();
  await app.dismissAlert('No Data Found!', 'OK');
  // The held answer for the 5th would give 1, 0, 1; the later pick of the 6th has to win.
  await register.expectFigures(0, 0, 0);
  await expect(register.absentees).toHaveCount(0);
});

for (const textSize of ['100%', '200%']) {
  test(`of 2,000 students only those in view are drawn, whole, at ${textSize} text`, async ({
    app,
    school,
    page,
  }) => {
    // The repeated surname makes the last row far taller than the others, which a list that
    // assumes equal heights would cut off.
    const last = {
      first_name: 'Zubin',
      last_name: 'Venkatanarasimha Subramanian '.repeat(4),
      reg_no: 'last',
    };
    school.students['8-A'] = seedStudents('8-A', 2000).map((one, index) =>
      index < 1999 ? one : { ...one, ...last },
    );
    await app.signIn();
    await page.evaluate((size) => (document.documentElement.style.fontSize = size), textSize);
    const list = app.screen.getByRole('list');
    const rows = list.getByRole('listitem');

    for (const tile of ['Class Attendance', 'Students']) {
      await app.openTile(tile);
      // Scrolling is repeated because the list's height can change as rows are drawn. The short
      // inner timeouts let a failed attempt end quickly and scroll again.
      await expect(async () => {
        await list.evaluate((list) => list.scrollTo(0, list.scrollHeight), undefined, { timeout: 1000 });
        await expect(rows.getByText('Student ID').last()).toHaveText(/last/, { timeout: 1000 });
        await expect(rows.last()).toBeInViewport({ ratio: 0.95, timeout: 1000 });
      }).toPass();
      expect(await rows.count()).toBeLessThanOrEqual(40);
      // A part that is not drawn gives NaN, and any comparison with NaN is false, so the check
      // below fails instead of passing.
      const height = async (part: string) => (await rows.last().locator(part).boundingBox())?.height ?? NaN;
      expect(await height('app-student-label')).toBeLessThan(await height('.cell'));

      await app.screen.getByRole('searchbox').fill('nobody');
      await expect(rows).toHaveCount(0);
      // The list was at its end before the search, so the new result must begin at its first row.
      // `aria-posinset` gives the place in the whole list, not among the drawn rows.
      await app.screen.getByRole('searchbox').fill('a');
      await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
      await expect(rows.first()).toBeInViewport();
      await app.back();
    }
  });
}
