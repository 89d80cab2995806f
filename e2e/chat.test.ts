/*
 * Drives chat rooms in the browser through ChatRoom and compares what the screen shows with what
 * the sandbox's database and file store hold. A test seeds records with say, fill, add or set,
 * then signs in and enters a room. Faults and holds are queued before the request they are meant
 * for, since the app may send it as soon as a screen opens or a file is attached. Where a time
 * limit is tested, the page clock is installed before sign-in and then moved by hand.
 */
import { readFile } from 'node:fs/promises';
import { pdfFile } from '../sandbox/areas/media.ts';
import { ChatRoom } from './support/chat-room.ts';
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';

const UNAVAILABLE = 'Request Failed. Try again!';
/**
 * The tail adds bytes such as 255, which cannot occur in UTF-8, so a file that passed through text
 * on its way would no longer equal the original.
 */
const PDF = Buffer.concat([pdfFile('Marks').bytes, Buffer.from([0, 255, 13, 10, 45, 45, 128])]);
const photo = () => readFile('src/assets/imgs/no_exams.jpg');

// Rooms start without messages, so the exact lists expected below hold just what a test wrote
// itself.
test.use({ schoolOptions: { empty: true } });

test('a search narrows the side that shows, and outlasts a visit to a room', async ({ app }) => {
  const chat = await ChatRoom.signIn(app);
  const searchBar = app.screen.getByRole('searchbox');
  await expect(chat.listed).toHaveText(['Mathematics', 'Physics', 'Computer Science']);
  // Case is ignored: "ics" occurs in Mathematics and Physics but not in Computer Science.
  await searchBar.fill('ICS');
  await expect(chat.listed).toHaveText(['Mathematics', 'Physics']);

  await chat.showSide('Student');
  await expect(chat.listed).toHaveCount(27);
  // st1002 is the id of Asha Rao, so no match here means that names are searched and ids are not.
  await searchBar.fill('st1002');
  await expect(chat.listed).toHaveCount(0);
  await searchBar.fill('asha ');
  await chat.open('Asha Rao');
  await app.back();
  await expect(chat.listed).toHaveText(['Asha Rao']);
  // Each side keeps its own search text. "asha " would match no course, and without a filter
  // Computer Science would be listed too, so "ICS" must still apply here.
  await chat.showSide('groups');
  await expect(chat.listed).toHaveText(['Mathematics', 'Physics']);
});

// A group room is named after the course. A room with one student joins the student's id and the
// teacher's, st1002 and E731, while toUserId stays the student's id alone.
for (const { side, name, room, toUserId } of [
  { side: 'groups', name: 'Physics', room: 'PHY8A', toUserId: 'PHY8A' },
  { side: 'Student', name: 'Asha Rao', room: 'st1002_E731', toUserId: 'st1002' },
] as const) {
  test(`two devices share texts, emoji and files in the room ${room}`, async ({ app, otherApp, school }) => {
    const { database, fileStore } = school.conversations;
    // Both devices sign in as the same teacher, so a text sent on one counts among the own texts
    // on the other.
    const [here, there] = await Promise.all([ChatRoom.signIn(app), ChatRoom.signIn(otherApp)]);
    for (const chat of [here, there]) {
      await chat.showSide(side);
      await chat.open(name);
      await expect(chat.app.screen).toContainText('you dont have any conversations');
    }

    // Blank text is not sent and stays in the field. The single record expected below also proves
    // that nothing was written for it.
    await here.send('  ');
    await expect(here.field).toHaveValue('  ');
    await here.send(' Hello ');
    await expect(here.field).toHaveValue('');
    await expect(here.field).toBeFocused();
    await expect(there.ownTexts).toHaveText(['Hello']);
    // The message keeps its outer spaces in the database. The screen check above passes with
    // "Hello" because toHaveText normalises white space.
    expect(database.children(room)).toEqual([
      {
        messageId: expect.stringMatching(/^\d{13}$/),
        userId: 'E731',
        userName: 'Meera Nair',
        userAvatar: 'assets/to-user.jpg',
        toUserId,
        time: expect.any(Number),
        message: ' Hello ',
        status: 'success',
        type: 'text',
        file: '',
      },
    ]);

    await there.field.fill('Hi');
    // Picked emoji are added behind the typed text, and sending with Enter also closes the picker.
    await otherApp.tap('Emoji');
    await otherApp.tap('😀');
    await otherApp.tap('😇');
    await expect(there.field).toHaveValue('Hi😀😇');
    await there.field.press('Enter');
    await expect(otherApp.screen.locator('emoji-picker')).toHaveCount(0);
    await expect(here.texts).toHaveText(['Hello', 'Hi😀😇']);

    await here.attach('IMG_1.JPG', await photo());
    await otherApp.tap('Attached Image');
    // A broken image has a naturalWidth of 0, so 640 proves that the picture was really loaded on
    // the other device.
    await expect(otherApp.page.locator('.pswp img').last()).toHaveJSProperty('naturalWidth', 640);

    // The type comes from the last part of the name whatever its case: "scan.final.PDF" is stored
    // as a pdf.
    await here.attach('scan.final.PDF', PDF);
    const download = await app.download('Download');
    expect(download.bytes).toEqual(PDF);
    expect(fileStore.files.has(`${room}/${download.name}`)).toBe(true);

    // A png is handled as neither picture nor pdf: it is stored without an extension and announced
    // as "others".
    await here.attach('chart.png', PDF);
    // Two texts and three files make five messages. Waiting for them lets the last upload and its
    // record arrive before the plain checks below, which do not retry.
    await expect(there.messages).toHaveCount(5);
    // The 13 digits in a stored name differ from run to run, so they are replaced by a star before
    // comparing.
    expect([...fileStore.files].map(([path, { type }]) => [path.replace(/\d{13}/, '*'), type])).toEqual([
      [`${room}/image*.jpg`, 'image/jpeg'],
      [`${room}/pdf*.pdf`, 'application/pdf'],
      [`${room}/doc*`, 'application/others'],
    ]);
    expect(database.children(room).slice(2)).toMatchObject([
      { type: 'jpg' },
      { type: 'pdf' },
      { type: 'others' },
    ]);
  });
}

test('a long room ends in view and follows changes without redrawing its rows', async ({ app, school }) => {
  const { conversations } = school;
  // The key that say returns is used below to change and then remove this same record. Its pending
  // status is what shows the one spinner.
  const first = conversations.say('MAT8A', 'st1001', 'First', { status: 'pending' });
  conversations.fill('MAT8A', 120);
  const chat = await ChatRoom.signIn(app);
  await chat.open('Mathematics');
  await expect(chat.texts.last()).toBeInViewport({ ratio: 1 });
  await expect(chat.messages.locator('ion-spinner')).toHaveCount(1);
  // A handle stays bound to this very element, whereas a locator would also find a redrawn copy.
  // That is what lets isConnected tell below whether the row was kept.
  const row = await chat.messages.last().elementHandle();

  // The draft is typed before the changes arrive, to show that a message added, changed or removed
  // leaves the field alone.
  await chat.field.fill('Half a thought');
  conversations.say('MAT8A', 'st1002', 'Last');
  await expect(chat.texts.getByText('Last', { exact: true })).toBeInViewport({ ratio: 1 });
  // The new value has no status, so the spinner goes as well.
  conversations.database.set('MAT8A', first, { toUserId: 'MAT8A', type: 'text', message: 'Changed' });
  await expect(chat.texts.first()).toHaveText('Changed');
  await expect(chat.messages.locator('ion-spinner')).toHaveCount(0);
  expect(await row.evaluate((element) => element.isConnected)).toBe(true);

  // Setting null removes the record: 1 + 120 + 1 messages less this one leave 121.
  conversations.database.set('MAT8A', first, null);
  await expect(chat.messages).toHaveCount(121);
  await expect(chat.field).toHaveValue('Half a thought');

  // 5 characters times 8000 make 40,000, which must reach the database uncut, closing space
  // included.
  const long = 'word '.repeat(8000);
  await chat.send(long);
  await expect.poll(() => conversations.database.children('MAT8A').at(-1)).toMatchObject({ message: long });
});

test('what other programs write is only ever data', async ({ app, school }) => {
  const { conversations } = school;
  const markup = '<img src=x onerror=alert(1)>';
  // The quotes and the bracket would end an attribute or a CSS url if the address were pasted into
  // markup as it stands, and the rest would become a handler that calls alert.
  const breakOut = `${school.url}/x") ;" onerror="alert(1)`;
  conversations.database.add('MAT8A', 7);
  conversations.database.add('MAT8A', { toUserId: 'MAT8A', type: 'text', message: { nested: true } });
  conversations.say('MAT8A', 'st1001', 'For another course', { toUserId: 'PHY8A' });
  conversations.say('MAT8A', 'st1001', markup, { userAvatar: breakOut });
  conversations.say('MAT8A', 'st1001', 'a', { type: 'jpg', file: 'javascript:alert(1)' });
  conversations.say('MAT8A', 'st1001', 'b', { type: 'pdf', file: 'file:///etc/passwd' });
  conversations.say('MAT8A', 'st1001', 'c', { type: 'video', file: school.url });
  // The stored path has no extension, so the name notes.pdf expected for the download has to come
  // from the message text, without its leading folders.
  const file = conversations.fileStore.add('MAT8A/notes', pdfFile('Notes'));
  conversations.say('MAT8A', 'st1001', '../../notes.pdf', { type: 'pdf', file });

  const chat = await ChatRoom.signIn(app);
  await chat.open('Mathematics');
  // Eight entries give six rows: the bare number and the message addressed to PHY8A are left out.
  // The nested message shows as an empty bubble, and the entries a, b and c get a row without a
  // bubble.
  await expect(chat.messages).toHaveCount(6);
  await expect(chat.messages.locator('.bubble')).toHaveText(['', markup, '(pdf, doc etc. )']);
  await expect(chat.ownTexts).toHaveCount(0);
  await expect(app.screen).not.toContainText(/undefined|null|NaN|object/);
  expect((await app.download('Download')).name).toBe('notes.pdf');
  // Had some of the markup or addresses above been run, its alert would be listed here.
  expect(app.plainAlerts).toEqual([]);
});

test('a failed file step shows its error and announces nothing', async ({ app, school, page }) => {
  const { database, fileStore } = school.conversations;
  await page.clock.install();
  const chat = await ChatRoom.signIn(app);
  await chat.open('Physics');
  // Each poll takes the oldest alert off the list, so a later call cannot pass on an alert that an
  // earlier step raised. The loading box must be gone after a failure too.
  const expectAlert = async (text: RegExp) => {
    await expect.poll(() => app.plainAlerts.shift()).toMatch(text);
    await expect(app.loadingBox).toHaveCount(0);
  };

  fileStore.next('o', { status: 403 });
  await chat.attach('a.pdf', PDF);
  await expectAlert(/^{"code":"storage\/unauthorized"/);

  const upload = fileStore.hold('o');
  await chat.attach('b.pdf', PDF);
  await upload.arrived;
  await expect(app.loadingBox).toContainText('Please wait...');
  // Queued while the upload is held, so this refusal meets the request that follows the upload.
  // Its alert starts with "error", unlike that of a refused upload.
  fileStore.next('', { status: 403 });
  upload.release();
  await expectAlert(/^error{"code":"storage\/unauthorized"/);

  // Neither request is released here. The clock is moved by 14.5 s after each arrival, 29 s in all
  // besides the time that passes by itself, and the attempt must then end as timed out.
  const hanging = [fileStore.hold('o'), fileStore.hold('')];
  await chat.attach('c.pdf', PDF);
  for (const { arrived } of hanging) {
    await arrived;
    await page.clock.runFor(14_500);
  }
  await expectAlert(/^{"code":"timed-out"/);
  // None of the three failed attempts may leave a message that points to a file.
  expect(database.children('PHY8A')).toEqual([]);
});

/**
 * Each entry prepares one cause and runs before sign-in, so that the app meets it when it loads
 * its settings and courses. A Firebase path may not contain a dot, which makes "PHY.8" unusable as
 * a room.
 */
const UNAVAILABLE_ROOMS: Record<string, (app: TeacherApp, services: (reply: object) => void) => void> = {
  'no project': (_, services) => services({ firebase: [] }),
  'a project without a database': (_, services) => services({ firebase: [{ projectId: 'p' }] }),
  'a refused listener': ({ school }) => (school.conversations.database.refuses = true),
  'a key that is no path': ({ school }) => school.courses.forEach((course) => (course.courseID = 'PHY.8')),
};

for (const [cause, arrange] of Object.entries(UNAVAILABLE_ROOMS)) {
  test(`with ${cause} the room is unavailable and keeps what is typed`, async ({ app, sandbox }) => {
    arrange(app, (json) => sandbox.directory.next('getschoolservices/', { json }));
    const chat = await ChatRoom.signIn(app);
    await chat.enter('Physics');
    await app.dismissAlert(UNAVAILABLE);
    // Sending raises the same alert as entering did, and the text must not be cleared as it is
    // after a successful send.
    await chat.send('Anybody there?');
    await app.dismissAlert(UNAVAILABLE);
    await expect(chat.field).toHaveValue('Anybody there?');
    await app.back();
    await app.expectScreen('conversation');
  });
}

test('a silent database is reported after 15 s, and its late answer still shows', async ({
  app,
  school,
  page,
}) => {
  school.conversations.say('PHY8A', 'st1001', 'Late');
  const release = school.conversations.database.hold();
  await page.clock.install();
  const chat = await ChatRoom.signIn(app);
  await chat.enter('Physics');
  // The clock may move only once the connection is open. Otherwise the 15 s could pass before the
  // wait for the database has begun.
  await expect.poll(() => school.conversations.database.connections).toBe(1);
  await page.clock.runFor(15_000);
  await app.dismissAlert(UNAVAILABLE);
  await expect(app.loadingBox).toHaveCount(0);
  // The alert does not end the listening, so the held answer still fills the room.
  release();
  await expect(chat.texts).toHaveText(['Late']);
});

test('a room waits for the settings, and listens only while it is open', async ({ app, school, sandbox }) => {
  const { database } = school.conversations;
  school.conversations.say('PHY8A', 'st1001', 'Hello');
  // Held before sign-in, so the room is entered while the settings are still on their way.
  const services = sandbox.directory.hold('getschoolservices/');
  const chat = await ChatRoom.signIn(app);
  await chat.enter('Physics');
  await expect(app.loadingBox).toContainText('Loading...');
  services.release();
  await expect(chat.texts).toHaveText(['Hello']);
  expect(database.listeners()).toEqual(['PHY8A']);

  await app.back();
  // Leaving the room must detach its listener, or changes would keep arriving for a closed screen.
  await expect.poll(() => database.listeners()).toEqual([]);
  await app.launch();
  await app.openTile('Conversations');
  await chat.open('Physics');
  await expect(chat.texts).toHaveText(['Hello']);
});

test("after a sign-in at another school the chat is that school's", async ({ app, school, sandbox }) => {
  const other = sandbox.addSchool();
  const chat = await ChatRoom.signIn(app);
  await chat.open('Physics');
  await app.back();
  await app.back();
  await app.openTile('Logout');
  // Signing out closes the connection, so nothing of the first school's database stays open for
  // the next sign-in.
  await expect.poll(() => school.conversations.database.connections).toBe(0);

  await app.lookUp(other.code);
  await app.refreshedBy(() => app.logIn());
  await app.openTile('Conversations');
  await chat.open('Physics');
  await chat.attach('a.pdf', PDF);
  await expect
    .poll(() => other.conversations.database.children('PHY8A').at(-1))
    .toMatchObject({ type: 'pdf' });
  // The upload must have gone to the second school's store, leaving the first one's empty.
  expect(school.conversations.fileStore.files.size).toBe(0);
});
