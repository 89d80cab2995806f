/*
 * Walks through the notifications, notices, calendar and gallery as a teacher would, with replies
 * that are ordinary, late, failing or full of gaps. A reply that differs from the school's usual
 * one is queued before the screen that asks for it is opened. The checks cover both what the
 * screens show and which requests were made, since several tests turn on a request being repeated,
 * or not.
 */
import { expect, test } from './support/journey.ts';

// Midnight UTC is still the evening before in this zone, so a plain date read as UTC and shown in
// local time would come out a day early.
test.use({ timezoneId: 'America/Los_Angeles' });

test('notifications come twenty at a time, and a failed page is asked for again', async ({ app, school }) => {
  const cards = app.screen.locator('.card');
  await app.signIn();
  await app.tap('Notifications');
  await app.expectScreen('notify');
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText('5 minutes ago');

  await cards.nth(2).click();
  await expect(app.modal).toContainText(/A new notice was issued\s*No Description!\s*2 hours ago/);
  await expect(app.modal.getByRole('dialog')).toHaveCSS('height', '300px');
  // Clicks near the corner, because the dialog covers the middle of the backdrop.
  await app.modal.locator('ion-backdrop').click({ position: { x: 4, y: 4 } });
  await expect(app.modal).toHaveCount(0);

  const failing = school.hold('getnotifications/', { status: 500 });
  await app.tap('Show More');
  await failing.arrived;
  // Tapped while the page is still outstanding: this must not ask a second time.
  await app.tap('Show More');
  const refusal = app.page.waitForResponse('**/getnotifications/');
  failing.release();
  await (await refusal).finished();
  await app.tap('Show More');
  await expect(cards).toHaveCount(40);
  await app.tap('Show More');
  // The last page brings 7 cards, 20 + 20 + 7, and being short it also removes the button.
  await expect(cards).toHaveCount(47);
  await expect(app.screen.getByText('Show More')).toBeHidden();
  // The start 20 appears twice, once for the failed page and once for its repeat. The tap made in
  // between has left no entry, and a failure does not skip ahead to 40.
  expect(school.bodies('getnotifications/')).toMatchObject(
    [0, 20, 20, 40].map((start) => ({ id: 42, start, end: start + 20 })),
  );
});

test('a notice shows its formatting and author, and its attachment downloads', async ({ app, school }) => {
  await app.signIn();
  await app.openTile('Notices');
  await app.screen.getByText("Parents' meeting").click();
  await app.expectScreen('notice-details');
  await expect(app.screen.getByRole('cell', { name: 'Main hall' })).toBeVisible();
  await expect(app.screen.getByRole('listitem')).toHaveCount(2);
  await expect(app.screen).toContainText(/Regs\s*Anita Desai \(Principal\)/);

  expect((await app.download('Attachments')).name).toBe('parents-meeting.pdf');
  await app.back();
  await app.screen.getByText('Science fair').click();
  await app.expectScreen('notice-details');
  await expect(app.screen.getByText('Attachments')).toHaveCount(0);
  // One request serves the list and both detail screens, so opening a notice must not fetch the
  // list again.
  expect(school.bodies('getnotices/')).toEqual([{ class: '8', section: 'A', user: 'teacher' }]);
});

test('a hostile body does nothing, and its links open outside the app', async ({ app, school, page }) => {
  const outside = `${school.url}/media/school/crest.svg`;
  // Each element tests one rule: the class would turn the paragraph into a page of the app, the
  // cover would lie over the screen, and the three links differ in where they lead.
  const message = `<p class="ion-page">Dear all</p><img alt="cut here" src="${outside}">
    <script>alert(2)</script><style>body{display:none}</style><iframe src="${outside}"></iframe>
    <form action="${outside}"><input><button>Send</button></form>
    <div id="cover" style="position:fixed;inset:0">Cover</div>
    <a href="javascript:alert(3)">Script</a> <a href="/elsewhere">Inside</a> <a href="${outside}" target="_self">Outside</a>`;
  school.next('getnotices/', { json: { notices: [{ heading: 'Hostile', message }] } });
  const body = app.screen.locator('app-notice-body');
  await app.signIn();
  await app.openTile('Notices');
  // The list shows the body only up to the picture, and the paragraph has lost its class.
  await expect(body).toHaveJSProperty('innerHTML', '<p>Dear all</p>');

  await body.click();
  await app.expectScreen('notice-details');
  await expect(body).toContainText('Cover');
  // The text of the cover stays while its id and style are gone, so attributes are removed without
  // dropping the content.
  await expect(
    body.locator('script, style, iframe, form, input, button, [class], [style], [id]'),
  ).toHaveCount(0);
  // The script link and the relative link are no longer links; the one with a full web address is
  // kept.
  await expect(body.getByRole('link')).toHaveText(['Outside']);
  const address = page.url();
  // The wait begins before the click, or the new page could open unnoticed. It must open
  // separately even though the link asks for `_self`.
  const opened = page.context().waitForEvent('page');
  await body.getByRole('link').click();
  await expect(await opened).toHaveURL(outside);
  expect(page.url()).toBe(address);
  expect(app.plainAlerts).toEqual([]);
});

test('the calendar marks and lists by the first day, and chooses a filled list', async ({
  app,
  school,
  page,
}) => {
  // Read in the browser, because near a month's end the test's own clock may already be in another
  // month.
  const now = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() }));
  // `Date.UTC` carries months past December into the next year: in December, `day(1, 1)` becomes 1
  // January. Working in UTC throughout keeps the day from shifting when it is cut out of the text.
  const day = (months: number, date: number) =>
    new Date(Date.UTC(now.year, now.month + months, date)).toISOString().slice(0, 10);
  const entry = (title: string, start: string, end = start) => ({ title, start, end });
  // The second fair falls in the same month a year later, so comparing month numbers without the
  // year would list both.
  school.next('events/', {
    json: {
      Events: [entry('Fair', day(1, 1)), entry('Next fair', day(13, 1))],
      Exams: [entry('Algebra', day(0, 5))],
      Holidays: [entry('Break', day(0, 28), day(1, 2))],
    },
  });
  const titles = app.screen.locator('li h2');
  const selected = app.screen.locator('.segment-button-checked');
  await app.signIn();
  await app.openTile('Calendar');
  await expect(app.screen.locator('[part~=exam_css]')).toHaveText('5');
  // The break lasts into the next month, yet a single mark is expected, on its first day; a second
  // match would make this check fail.
  await expect(app.screen.locator('[part~=holiday_css]')).toHaveText('28');
  await expect(selected).toHaveText('Events');
  await expect(titles).toHaveCount(0);

  await app.pickDay(5);
  await expect(app.screen.getByRole('listitem')).toHaveText(/Algebra\s*Start: 5 \w+ \d{4}\s*End: 5 .*Exam/);
  await app.tap('Next month');
  await expect(titles).toHaveText(['Fair']);
  // The break covers this day but began on the 28th, so it is not listed.
  await app.pickDay(2);
  await expect(selected).toHaveText('Exams');
  await expect(titles).toHaveCount(0);
  // This month holds both an exam and a holiday: the holiday is shown at first, and the exam takes
  // a tap on its own tab.
  await app.tap('Previous month');
  await expect(titles).toHaveText(['Break']);
  await app.screen.locator('ion-segment-button', { hasText: 'Exams' }).click();
  await expect(titles).toHaveText(['Algebra']);
});

test('a large album loads only the pictures near the screen, and a photo opens', async ({
  app,
  school,
  page,
}) => {
  const photos = app.screen.getByRole('img', { name: /^Photo/ });
  const viewer = page.getByRole('dialog', { name: /^Class 8 trip/ });
  await app.signIn();
  await app.openTile('Gallery');
  const first = school.hold('gallery/2/1.svg');
  await app.screen.getByText('Class 8 trip').click();
  await expect(photos).toHaveCount(300);
  // The last photo's offset reveals any shift above it. It is measured while the first picture is
  // held back and again once that has loaded, so the space must have been reserved beforehand.
  const place = () => photos.last().evaluate((photo) => photo.parentElement?.offsetTop);
  const before = await place();
  first.release();
  await expect(photos.first()).toHaveJSProperty('naturalWidth', 1200);
  expect(await place()).toBe(before);

  await photos.first().click();
  await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
  await app.tap('Close', viewer);
  await expect(viewer).toBeHidden();
  // All 300 photos are in the page, but fewer than 60 pictures may have been requested.
  expect(school.received().filter(({ path }) => path.includes('/gallery/')).length).toBeLessThan(60);
  expect(school.bodies('photolist/')).toEqual([{ id: 2 }]);

  school.next('albumlist/', { json: [] });
  await app.back();
  await expect(app.screen).toContainText('you dont have any photo albums');
  // The empty list was queued for one request, so the refresh brings back the usual albums.
  await app.pullToRefresh();
  await expect(app.screen.getByText('Refreshing...')).toBeHidden();
  await app.tap('Science fair');
  await expect(app.screen).toContainText('you dont have any photos');
});

test('replies with gaps leave no traces on the screens', async ({ app, school }) => {
  school.next('getnotices/', { json: {} });
  // Two replies for one endpoint are used in turn: the first visit finds no list at all, the
  // second a notice whose fields are null.
  school.next('getnotices/', { json: { notices: [{ heading: null, message: null, issue_date: null }] } });
  school.next('events/', { json: { Exams: [{ title: null, start: null, end: null }] } });
  await app.signIn();
  await app.openTile('Notices');
  await expect(app.screen).toContainText("you dont have any notice's");
  await app.back();
  await app.openTile('Notices');
  await app.expectScreen('notifications');
  await app.screen.locator('.card').click();
  // With no author known, just the greeting and empty brackets may remain.
  await expect(app.screen).toHaveText(/^\s*Regs\s*\(\)\s*$/, { useInnerText: true });
  await app.back();
  await app.back();
  await app.openTile('Calendar');
  await app.pickDay(5);
  await expect(app.screen).not.toContainText(/undefined|null|NaN/);
});
