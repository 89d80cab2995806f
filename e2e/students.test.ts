/*
 * Follows a teacher from the student list to profiles and to both attendance calendars, with
 * answers staged by the school. Most expectations go through lines(), which compares the visible
 * text of a whole group of elements. The calendar journeys start the page's clock in March 2018
 * and share five records, few enough to work out each total by hand. They run in two time zones,
 * because a date read in the wrong zone would move to a neighbouring day.
 */
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';

/**
 * Has to start on the dashboard, where the tiles are.
 */
async function openProfile(app: TeacherApp, name = 'Asha Rao'): Promise<void> {
  await app.openTile('Students');
  await app.screen.getByText(name).click();
  await app.expectScreen('profile');
}

/**
 * Given a list, toHaveText wants exactly as many elements as texts, in the same order, so an extra
 * row fails too.
 */
const lines = (app: TeacherApp, selector: string, texts: string[]) =>
  expect(app.screen.locator(selector)).toHaveText(texts, { useInnerText: true });

test('a search leads to a profile, and is still there on the way back', async ({ app, school }) => {
  await app.signIn();
  await app.openTile('Students');
  await app.screen.getByRole('searchbox').fill('RAO');
  await lines(app, '[role=listitem]', ['A Asha Rao Student ID ST1002', 'N Nikhil Rao Student ID ST1018']);

  // The second entry has no values and should still give a slide, an empty one.
  const summary = [
    { subject: { courseID: 'MAT8A' }, score: 91 },
    { subject: null, score: null },
  ];
  // The score is a fraction shown as a percentage with two decimals: 0.8567 becomes 85.67%.
  school.next('insighttests/', { json: { score: 0.8567, summary, status: '93%' } });
  await app.screen.getByText('Asha Rao').click();
  await expect(app.screen.getByRole('img', { name: '85.67%' })).toBeVisible();
  await lines(app, '.insight section', ['Attendance 93%', 'Score']);
  await lines(app, 'p.row', ['Class 8-A', 'E-Mail asha.rao@example.org']);
  await lines(app, 'swiper-slide', ['MAT8A 91', '']);
  expect(school.bodies('insighttests/')).toEqual([{ id: 'st1002' }]);

  await app.tap('Exams');
  await app.expectScreen('exam-results-wow');
  // Back from the exams to the profile, then to the list, where the search must still leave two
  // rows.
  await app.back();
  await app.back();
  await expect(app.screen.getByRole('listitem')).toHaveCount(2);
});

test('the list keeps its place when the keyboard closes behind a profile', async ({ app, page }) => {
  await app.signIn();
  // The low window stands for a phone with its keyboard open; 844 further down is the height once
  // it has closed.
  await page.setViewportSize({ width: 390, height: 500 });
  await app.openTile('Students');
  await expect(app.screen.getByText('Asha Rao')).toBeVisible();
  await app.screen.getByRole('list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await app.screen.getByText('Zoya').click();
  await app.expectScreen('profile');
  await page.setViewportSize({ width: 390, height: 844 });
  // A covered list reads as scrolled to its top, so this is the sign that it has heard of the new size.
  await expect(page.locator('page-student').getByText('Asha Rao')).toBeAttached();
  await app.back();
  await expect(app.screen.getByText('Zoya')).toBeInViewport();
});

test('a profile and both calendars survive failures and records without values', async ({ app, school }) => {
  const blank = { date: null, absent: null, reason: null, leave_type: null };
  const nulls = {
    score: null,
    status: null,
    summary: [null],
    absents: [blank, null],
    attendance: [blank, null],
  };
  await app.signIn();
  // A failed request, a body that is not JSON, an object without fields, and fields that are null.
  for (const fault of [{ status: 500 }, { text: '<p>Busy</p>' }, { json: {} }, { json: nulls }]) {
    const survives = async (path: string, open: () => Promise<void>) => {
      school.next(path, fault);
      // Promise.all starts the wait before the screen is opened, so a quick answer is not missed.
      await Promise.all([app.page.waitForResponse(`**/${path}`).then((reply) => reply.finished()), open()]);
      await expect(app.screen).not.toContainText(/undefined|null|NaN/);
    };
    await survives('insighttests/', () => openProfile(app));
    // A name given as a string matches any part, so "%" would find a score of any value.
    await expect(app.screen.getByRole('img', { name: '%' })).toHaveCount(0);
    await survives('studentattendance/', () => app.tap('Attendance'));
    await lines(app, 'dd', ['0', '0', '0']);
    // From the attendance through the profile and the list to the dashboard, which has the next
    // tile.
    for (let screens = 3; screens > 0; screens--) await app.back();
    await survives('teacherattendance/', () => app.openTile('My Attendance'));
    await lines(app, 'dd', ['0', '0']);
    await app.back();
  }
});

// The zones lie on either side of UTC. Midnight UTC on 1 March is still 28 February in Los
// Angeles, so a record parsed as UTC but shown in local time would land in the wrong month.
for (const timezoneId of ['America/Los_Angeles', 'Pacific/Auckland']) {
  test.describe(`in March 2018 in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test.beforeEach(async ({ app, page }) => {
      // Has to precede the sign-in, so that the app starts with this date. It is the 15th in Los
      // Angeles and already the 16th in Auckland, but March in both.
      await page.clock.install({ time: '2018-03-15T12:00:00Z' });
      await app.signIn();
    });

    // Three records fall in March, one in February and one in the year before. Of the March ones,
    // two are absences.
    const sessions = [
      { date: '2018-03-01', absent: true, reason: 'Fever', leave_type: 'Medical' },
      { date: '2018-03-02', absent: false, reason: 'Full day', leave_type: 'Medical' },
      { date: '2018-03-31', absent: true, reason: 'No note', leave_type: 'Others' },
      { date: '2018-02-28', absent: true, reason: 'Wedding' },
      { date: '2017-12-31', absent: true, reason: 'Travel' },
    ];
    // Matches part of the attribute, so "marked" also finds days that are "marked absent".
    const markedDays = (part: string) => `calendar-month [part*="${part}"]`;

    test("the teacher's record brings the calendar back to its month", async ({ app, school }) => {
      // Held until the teacher has moved to February, to show that the arriving record turns the
      // calendar back to March.
      const late = school.hold('teacherattendance/', { json: { attendance: sessions } });
      await app.openTile('My Attendance');
      await app.tap('Previous month');
      await expect(app.screen.getByText('February 2018').first()).toBeAttached();
      late.release();
      await lines(app, markedDays('marked absent'), ['1', '31']);
      await lines(app, 'dl .row', ['Leaves 2', 'Total Sessions 3']);
      await lines(app, 'li', [
        'Fever 1 March 2018 Absent',
        'Full day 2 March 2018 Approved',
        'No note 31 March 2018 Absent',
      ]);
      expect(school.bodies('teacherattendance/')).toEqual([{ id: 'E731' }]);

      await app.pickDay(1);
      await lines(app, '.rows .row', ['Fever 2018-03-01 Absent']);
      // The 3rd has no record, so the summary returns in place of the single day's row.
      await app.pickDay(3);
      await lines(app, 'ion-segment-button', ['Monthly Recorded', 'Yearly Recorded']);
      await app.screen.getByText('Yearly Recorded').click();
      // February adds one absence to March's two, while December 2017 lies outside the year: 3
      // leaves in 4 sessions.
      await lines(app, 'dl .row', ['Leaves 3', 'Total Sessions 4']);
    });

    test("a pull brings a student's calendar and lists back to this month", async ({ app, school }) => {
      // The same records read differently here: an absence is "Leave" unless its type is "Others",
      // and a missing type, as in February, also gives "Leave".
      const march = [
        'Fever 1 March 2018 Leave',
        'Full day 2 March 2018 Present',
        'No note 31 March 2018 Absent',
      ];
      school.next('studentattendance/', { json: { absents: sessions } });
      await openProfile(app);
      await app.tap('Attendance');
      await lines(app, markedDays('marked'), ['1', '31']);
      await app.pickDay(1);
      await lines(app, 'dl .row', ['Marked Present 1', 'Marked Absent 2', 'Total Sessions 3']);
      await lines(app, 'li', march);

      await app.tap('Previous month');
      await lines(app, 'li', ['Wedding 28 February 2018 Leave']);
      // Held so that the emptied figures can be seen before the new answer fills them.
      const pulled = school.hold('studentattendance/', { json: { absents: sessions } });
      await app.pullToRefresh();
      await lines(app, 'dd', ['0', '0', '0']);
      pulled.release();
      await lines(app, markedDays('marked'), ['1', '31']);
      await lines(app, 'li', march);
      // One request from opening the screen and one from the pull; changing the month sends none.
      expect(school.bodies('studentattendance/')).toEqual(Array(2).fill({ id: 'st1002' }));
    });
  });
}
