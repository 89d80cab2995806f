/*
 * Takes assignments and homework through creating, editing, downloading and deleting, and compares
 * the screens with the requests and uploads the sandbox school recorded. The work fixture signs in
 * and supplies the screen helpers, and the tests then open a course from the dashboard. Replies
 * are refused, dropped or held with next and hold, which have to be called before the tap that
 * sends the request. Badge counts are checked after a return to the dashboard, because that is
 * when they are refreshed.
 */
import type { FileChooser } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { pdfFile } from '../sandbox/areas/media.ts';
import { CourseworkScreens } from './support/coursework.ts';
import { expect, test as journey } from './support/journey.ts';

/**
 * A test that asks for work starts already signed in. What has to be in place before sign-in
 * therefore cannot be arranged in the test's own body.
 */
const test = journey.extend<{ work: CourseworkScreens }>({
  work: async ({ app }, use) => {
    await app.signIn();
    await use(new CourseworkScreens(app));
  },
});

// West of UTC, where a day read as midnight UTC would be listed as the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

const PDF = pdfFile('Graphs').bytes;
const SEEDED = ['Linear equations', 'Rational numbers'];
const REFUSED = '{"code":"refused","message":"Internal Server Error","status":500}';

test('an assignment is created, downloaded and counted as pending', async ({ app, school, work }) => {
  await work.openCourse('Assignments');
  await expect(work.names).toHaveText(SEEDED);
  // The list is asked for by course code, while the upload below sends the course's id, 11.
  expect(school.bodies('getcourseassignment/')).toEqual([{ course_id: 'MAT8A' }]);

  await app.tap('All fields');
  // The dash and the π check that text outside ASCII survives the form upload.
  await app.fill('Assignment Name', 'Graphs – π');
  const deadline = await work.pickDeadline();
  // Without a document the form is refused on the spot. The one upload expected below shows that
  // nothing was sent for this tap.
  await app.tap('Upload');
  await app.dismissAlert('Please fill all the entries before uploading!', 'Dismiss');
  await work.attach('graph paper.pdf', PDF);
  await app.tap('All fields');
  await app.tap('Upload');
  await app.dismissAlert('Submitted Successfully!', 'OK');
  // Form fields travel as text, so the course id is '11' here. The file part is labelled
  // image/jpeg even for a PDF.
  expect(school.coursework.uploads).toEqual([
    {
      fields: { status: 'ok', assignment: 'Graphs – π', deadline, course_id: '11', description: '' },
      file: { name: 'graph paper.pdf', type: 'image/jpeg' },
    },
  ]);

  await expect(work.assignment('Graphs')).toContainText('Deadline :15 ');
  // Success clears the name and the picked file, but the deadline stays as it was picked.
  await expect(work.attachRow).toHaveText('(.pdf, .doc, .jpg)');
  await app.tap('All fields');
  await expect(app.field('Assignment Name')).toHaveValue('');
  await expect(work.deadline).toContainText('15/');
  // The download's name comes from the stored file, where the space of "graph paper.pdf" has
  // become an underscore.
  expect(await app.download('Download', work.assignment('Graphs'))).toEqual({
    name: 'graph_paper.pdf',
    bytes: PDF,
  });

  await app.back();
  // The course list still shows the counts of the last dashboard refresh. After the next one
  // Mathematics has 2 and Physics 1, which gives the 3 on the tile.
  await expect(work.courses).toHaveText([/Mathematics\s*1/, /Physics\s*1/, 'Computer Science']);
  await app.refreshedBy(() => app.back());
  await expect(app.tile('Assignments').locator('.badge')).toHaveText('3');
  await app.openTile('Assignments');
  await expect(work.courses.locator('.badge')).toHaveText(['2', '1']);
});

test('an assignment is edited with and without a document, and deleted', async ({ app, school, work }) => {
  // The stored path is a bare name, so that the picked document can have the very same.
  const served = { id: 101, description: null, deadline: 'end of term', assignment: 'sheet.pdf' };
  // This changes the seeded record in place before the list is loaded. No file exists under the
  // bare name, hence the 404 on the first download.
  Object.assign(school.coursework.assignments[0] ?? {}, served);
  await work.openCourse('Assignments');
  await work.openAssignment('Linear equations');
  await app.tap('Download Assignment');
  await expect
    .poll(() => app.plainAlerts)
    .toEqual(['Error {"code":"refused","message":"Not Found","status":404}']);

  await app.tap('Edit');
  // The row shows this date although the record says "end of term". An edit that leaves the
  // deadline alone sends "end of term" back unchanged.
  await expect(work.deadline).toContainText('23th Feb 2018');
  await app.fill('Name', '');
  await app.tap('Submit');
  await app.fill('Name', 'Equations');
  await app.tap('Submit');
  await expect(work.names).toHaveText(['Equations', 'Rational numbers']);
  // The submit with an empty name sent nothing, so one body is recorded. The null description goes
  // out as an empty string.
  expect(school.bodies('editAssignment/')).toEqual([
    { id: 101, name: 'Equations', description: '', deadline: 'end of term' },
  ]);

  await work.openAssignment('Equations');
  await app.tap('Edit');
  await app.fill('Description', 'New sheet');
  const deadline = await work.pickDeadline();
  // With a picked document the edit goes to the upload as a form that carries the id, instead of
  // to editAssignment.
  await work.attach('sheet.pdf', PDF);
  await app.tap('Submit');
  await expect(work.assignment('Equations')).toContainText('Deadline :15 ');
  expect(school.coursework.uploads.map(({ fields }) => fields)).toEqual([
    { status: 'ok', id: '101', assignment: 'Equations', deadline, course_id: '11', description: 'New sheet' },
  ]);

  await work.openAssignment('Equations');
  expect((await app.download('Download Assignment')).bytes).toEqual(PDF);
  // Cancel must send nothing: just one delete request is expected below.
  await work.answerDelete('assignment', 'Cancel');
  await work.answerDelete('assignment', 'Delete');
  await expect(work.names).toHaveText(['Rational numbers']);
  expect(school.bodies('deleteAssignment/')).toEqual([{ id: 101 }]);
});

test('a cancelled pick and a refused upload leave the form as typed', async ({ app, school, work }) => {
  await work.openCourse('Assignments', 'Computer Science');
  await expect(app.screen).toContainText('There are no assignments for this course.');
  await app.tap('All fields');
  await app.fill('Assignment Name', 'Loops');
  await app.fill('Description', 'All pages');
  const deadline = await work.pickDeadline();
  await work.attach('loops.pdf', PDF);
  // Cancelling a second pick keeps the first document, since the form can still be uploaded
  // afterwards.
  await work.cancelPick();
  await expect.poll(() => app.plainAlerts).toEqual([expect.stringContaining('canceled')]);

  school.next('uploadassignment/', { status: 500 });
  await app.tap('Upload');
  // The first alert is the one about the cancelled pick, so it is skipped. The next Upload then
  // succeeds without anything being typed again.
  await expect.poll(() => app.plainAlerts.slice(1)).toEqual([REFUSED]);
  await app.tap('Upload');
  await app.dismissAlert('Submitted Successfully!', 'OK');
  // A shared course has no id to send.
  expect(school.coursework.uploads.map(({ fields }) => fields)).toEqual([
    { status: 'ok', assignment: 'Loops', deadline, description: 'All pages' },
  ]);
});

test('20 MB go up and come down unchanged while the box counts', async ({ app, page, work }) => {
  // slow triples the time allowed for the test, and the longer default timeout lets single steps
  // wait for the throttled transfers.
  test.slow();
  page.setDefaultTimeout(60_000);
  // Random bytes hardly repeat, so a lost, doubled or swapped piece would show in the comparison.
  const bytes = randomBytes(20 * 1024 * 1024);
  await work.openCourse('Assignments');
  await work.openAssignment('Linear equations');
  await app.tap('Edit');
  await app.fill('Name', 'Scans');
  await work.attach('scans.pdf', bytes);

  // Watching starts before Submit, because the box's texts are brief and would be gone by the time
  // a later check looked.
  const boxTexts = await work.watchBoxTexts();
  // The limit follows the file's size, so that the transfers last long enough to show percentages
  // in between.
  await work.limitBandwidth(bytes.length / 2);
  await app.tap('Submit');
  await work.openAssignment('Scans');
  // Comparing to a single boolean keeps a failure from printing 20 MB of differences.
  expect((await app.download('Download Assignment')).bytes.equals(bytes)).toBe(true);

  const texts = await boxTexts();
  expect(texts).toContain('Downloading... 0%');
  // The pattern takes 1 to 99, so neither 0% nor 100% counts as part way.
  for (const partWay of [/^Uploading\.\.\. [1-9]\d?%$/, /^Downloading\.\.\. [1-9]\d?%$/])
    expect(texts).toContainEqual(expect.stringMatching(partWay));
});

test('homework is added once, edited, counted as pending and deleted', async ({ app, school, work }) => {
  const description = 'Measure five round things at home and divide each circumference by its diameter.';
  await work.openCourse('Homework', 'Physics');
  await expect(app.screen.locator('h1')).toHaveText('Physics');
  await app.fill('Description', description);
  await app.tap('Upload');
  await app.dismissAlert('Please fill all the fields before uploading!.', 'OK');
  await app.tap('All fields');
  await app.fill('Homework Name', 'Circles');
  const deadline = await work.pickDeadline();
  // The connection is dropped once. The form must survive it, because the next Upload sends the
  // same values again.
  school.next('submithomework/', 'drop');
  await app.tap('Upload');
  await app.dismissAlert('Submission Failed! Please try again.', 'OK');

  const slow = school.hold('submithomework/');
  await app.tap('Upload');
  await slow.arrived;
  // A second tap while the first request is under way must send nothing.
  await app.tap('Upload');
  slow.release();
  await app.dismissAlert('Submitted Successfully!', 'OK');
  // Two bodies: the dropped attempt and the one that was held. The tap in between added none, and
  // the course id is a number here, not text.
  expect(school.bodies('submithomework/')).toEqual(
    Array(2).fill({ name: 'Circles', deadline, description, course_id: 12 }),
  );
  // The list cuts a description to its first 50 characters, and exact matching would fail if more
  // were shown.
  await expect(app.screen.getByText(description.slice(0, 50), { exact: true })).toBeVisible();
  await expect(app.field('Description')).toHaveValue('');
  await expect(app.field('Homework Name')).toHaveCount(0);

  await work.openHomework('Circles');
  await expect(app.screen).toContainText(description);
  await app.tap('Edit');
  // An empty description is not sent, so the single edit recorded below is the second one.
  await app.fill('Description', '');
  await app.tap('Submit');
  await app.fill('Description', 'Three will do.');
  await app.tap('Submit');
  await app.expectScreen('homework');
  expect(school.bodies('editHomework/')).toEqual([
    { id: 109, name: 'Circles', description: 'Three will do.', deadline },
  ]);

  await work.openHomework('Force and pressure');
  await work.answerDelete('homework', 'Delete');
  await expect(work.names).toHaveText(['Sound', 'Circles']);
  await app.back();
  await app.refreshedBy(() => app.back());
  // The tile shows the sum over the courses, 2 + 2.
  await expect(app.tile('Homework').locator('.badge')).toHaveText('4');
  await app.openTile('Homework');
  await expect(work.courses.locator('.badge')).toHaveText(['2', '2']);
});

test('a failed save stays, and a late save or delete closes no other screen', async ({
  app,
  school,
  page,
  work,
}) => {
  await work.openCourse('Homework');
  await work.openHomework('Quadrilaterals');
  await app.tap('Edit');
  school.next('editHomework/', { status: 500 });
  // The wait is set up together with the tap, so that a quick answer cannot be missed. After the
  // 500 the edit screen must still be there for the next Submit.
  await Promise.all([page.waitForResponse('**/editHomework/'), app.tap('Submit')]);
  const save = school.hold('editHomework/');
  await app.tap('Submit');
  await save.arrived;
  // Ignored while the save is pending: the two bodies counted at the end are the failed save and
  // the held one.
  await app.tap('Submit');
  await app.back();

  await work.openHomework('Quadrilaterals');
  const deletion = school.hold('deleteHomework/');
  await work.answerDelete('homework', 'Delete');
  await deletion.arrived;
  await app.back();

  await work.openHomework('Exercise 4.2');
  // Both answers arrive while a different homework is open. Each is awaited to its end, so that a
  // wrongly closed screen would show in the stack below.
  for (const [path, { release }] of Object.entries({ editHomework: save, deleteHomework: deletion })) {
    const answered = page.waitForResponse(`**/${path}/`);
    release();
    await (await answered).finished();
  }
  await app.tap('Edit');
  await expect(app.field('Name')).toHaveValue('Exercise 4.2');
  await expect
    .poll(() => app.stack())
    .toEqual(['page-dashboard-two', 'page-homework-course', 'page-homework', 'page-edit-homework']);
  expect(school.bodies('editHomework/')).toHaveLength(2);
});

test('records without values show as blanks, and a failed load keeps the list', async ({
  app,
  school,
  work,
}) => {
  const blank = {
    id: null,
    name: null,
    description: null,
    deadline: null,
    uploaded_on: null,
    assignment: null,
  };
  // The two replies are used in order: the first for opening the list, the second, which is not
  // JSON, for the reload on coming back.
  school.next('getcourseassignment/', { json: { assignment: [blank, null] } });
  school.next('getcourseassignment/', { text: '<h1>Down for repairs</h1>' });
  await work.openCourse('Assignments');
  // With no stored file there is nothing to fetch, and the tap must not raise an alert either.
  await app.tap('Download');
  await work.openAssignment('Deadline');
  await expect(app.screen.locator('article')).toHaveText(/^Deadline:\s*Download Assignment\s*Issued On:\s*$/);
  await app.tap('Edit');
  await expect(work.attachRow).toHaveText('(.pdf, .doc, .jpg)');
  await app.back();
  // Waiting for the second request keeps the next check from passing merely because no reload had
  // begun. One empty name is left: the null entry is dropped and the blank record stays.
  await expect.poll(() => school.bodies('getcourseassignment/')).toHaveLength(2);
  await expect(work.names).toHaveText(['']);
  expect(app.plainAlerts).toEqual([]);
});

test('a double tap on the attach row opens one file picker', async ({ app, work, page }) => {
  await work.openCourse('Assignments');
  const pickers: FileChooser[] = [];
  page.on('filechooser', (picker) => pickers.push(picker));
  await work.attachRow.dblclick();
  await expect.poll(() => pickers).not.toHaveLength(0);
  // Nobody operates the picker in a test, so its cancel event is sent by hand to end the pick. The
  // pickers are counted after that, which gives a second one time to appear.
  await pickers[0]?.element().dispatchEvent('cancel');
  await expect.poll(() => app.plainAlerts).toHaveLength(1);
  expect(pickers).toHaveLength(1);
});

test('a download that stalls fails after 30 s', async ({ app, school, page, work }) => {
  await work.openCourse('Assignments');
  // Installed before the tap, so that the timer of the download runs on the controlled clock.
  await page.clock.install();
  const download = school.hold('');
  await app.tap('Download', work.assignment('Linear equations'));
  // The jump has to wait until the request is under way, or it could come before the timer is set.
  await download.arrived;
  await page.clock.fastForward(30_000);
  await expect.poll(() => app.plainAlerts).toEqual([expect.stringContaining('"timed-out"')]);
  await expect(app.loadingBox).toHaveCount(0);
});
