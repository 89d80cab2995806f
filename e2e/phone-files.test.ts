/*
 * Runs file transfers and the back button against a simulated phone, whose files and plugin calls
 * the tests can inspect. A test sets the file to pick, starts a transfer from a screen, and may
 * stop it half way to look at the loading box. Afterwards it compares what the school received
 * with what is left in the phone's storage, since temporary files must not remain. The transfer
 * tests run on both platforms, whose upload progress and time limits differ.
 */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { pdfFile } from '../sandbox/areas/media.ts';
import { ChatRoom } from './support/chat-room.ts';
import { CourseworkScreens } from './support/coursework.ts';
import { expect, onBothPlatforms, type Phone, test } from './support/phone/phone.ts';

const PDF = pdfFile('Worksheet');
const PHOTO = { name: 'IMG 1.jpg', bytes: await readFile('src/assets/user.jpg') };

/** Holds the next transfer half way, until the function given back is called. */
function holdTransfer({ files }: Phone): () => void {
  // The transfer waits on this promise, so it has to be set before the tap that starts the
  // transfer. The resolver is handed out as the release.
  const { promise, resolve }: PromiseWithResolvers<void> = Promise.withResolvers();
  files.halfWay = promise;
  return resolve;
}

onBothPlatforms((platform) => {
  // Android reports how far an upload has come. On iOS the box shows no percentage.
  const HALF_SENT = platform === 'android' ? 'Uploading... 50%' : 'Uploading...';

  test('an assignment goes up as one form of known length, and leaves no file behind', async ({
    app,
    phone,
    school,
  }) => {
    const work = new CourseworkScreens(app);
    // Large enough to cross the bridge in several pieces.
    const document = { name: 'Übung 1.pdf', bytes: randomBytes(2_000_000) };
    await app.signIn();
    await work.openCourse('Assignments');
    await app.tap('All fields');
    await app.fill('Assignment Name', 'Brüche');
    const deadline = await work.pickDeadline();
    // Nothing is set to be picked yet, so this click ends as a cancelled pick.
    await work.attachRow.click();
    await expect.poll(() => app.plainAlerts).toEqual([expect.stringContaining('canceled')]);
    phone.files.toPick = document;
    await work.attachRow.click();
    await expect(work.attachRow).toContainText(document.name);

    school.next('uploadassignment/', { status: 413 });
    await app.tap('Upload');
    await expect
      .poll(() => app.plainAlerts[1])
      .toBe('{"code":"refused","message":"Payload Too Large","status":413}');
    // The refused upload must have removed its temporary file as well.
    expect([...phone.files.stored.keys()]).toEqual([]);

    const release = holdTransfer(phone);
    await app.tap('Upload');
    await expect(app.loadingBox).toHaveText(HALF_SENT);
    release();
    await app.dismissAlert('Submitted Successfully!', 'OK');
    expect(school.coursework.uploads).toEqual([
      {
        fields: { status: 'ok', assignment: 'Brüche', deadline, course_id: '11', description: '' },
        file: { name: document.name, type: 'image/jpeg' },
      },
    ]);
    // The uploaded document is the newest entry in the school's media, and its bytes must match
    // although they crossed the bridge in pieces.
    expect([...school.media.values()].at(-1)?.bytes.equals(document.bytes)).toBe(true);
    expect([...phone.files.stored.keys()]).toEqual([]);
  });

  test('an upload without progress fails after 30 s on Android, and is waited for on iOS', async ({
    app,
    page,
    phone,
    school,
  }) => {
    const work = new CourseworkScreens(app);
    await page.clock.install();
    await app.signIn();
    await work.openCourse('Assignments');
    await app.tap('All fields');
    await app.fill('Assignment Name', 'Fractions');
    await work.pickDeadline();
    phone.files.toPick = PHOTO;
    await work.attachRow.click();
    await expect(work.attachRow).toContainText(PHOTO.name);

    const release = holdTransfer(phone);
    await app.tap('Upload');
    // The clock may move only after the plugin has been called, when the upload is really waiting.
    await expect.poll(() => phone.optionsOf('FileTransfer.uploadFile')).toHaveLength(1);
    await expect(app.loadingBox).toHaveText(HALF_SENT);
    if (platform === 'android') {
      const url = `${school.url}/api/uploadassignment/`;
      // Each jump of 20 s stays below the limit of 30 s, but together they pass it. The upload
      // survives because progress starts the limit anew; the 30 s that follow bring none and end
      // it.
      for (const bytes of [60, 70]) {
        await page.clock.fastForward(20_000);
        await phone.emit('FileTransfer.progress', { url, bytes, contentLength: 100, lengthComputable: true });
        await expect(app.loadingBox).toHaveText(`Uploading... ${bytes}%`);
      }
      await page.clock.fastForward(30_000);
      await expect.poll(() => app.plainAlerts).toEqual([expect.stringContaining('"timed-out"')]);
      expect([...phone.files.stored.keys()]).toEqual([]);
      // Without this the second upload would stop at the same unresolved promise.
      phone.files.halfWay = undefined;
      await app.tap('Upload');
    } else {
      // Ten times the Android limit passes without an error, and the upload still completes once
      // it is released.
      await page.clock.fastForward(300_000);
      release();
    }
    await app.dismissAlert('Submitted Successfully!', 'OK');
  });

  test('a download lands in the data folder and opens, whatever its name', async ({ app, phone, school }) => {
    const work = new CourseworkScreens(app);
    // The name mixes another script, a space, brackets and a percent sign, which need encoding in
    // an address but must appear unchanged in the file's path.
    const name = 'गणित sheet [50%].docx';
    school.media.set(`assignments/${name}`, PDF);
    for (const item of school.coursework.assignments) item.assignment = `assignments/${name}`;
    await app.signIn();
    await work.openCourse('Assignments');
    const download = () =>
      work
        .assignment('Linear equations')
        .getByRole('button', { name: /^Download/ })
        .click();

    const release = holdTransfer(phone);
    await download();
    await expect(app.loadingBox).toHaveText('Downloading... 50%');
    release();
    await expect
      .poll(() => phone.files.opened)
      .toEqual([{ path: `/DATA/${name}`, contentType: 'application/msword' }]);

    // Both failures come after a good download of the same file. The check at the end shows that
    // they neither damage it nor leave a partial file beside it.
    for (const [fault, record] of [
      [{ status: 404 }, '{"code":"refused","message":"Not Found","status":404}'],
      ['drop', '{"code":"no-connection","message":"The server could not be reached."}'],
    ] as const) {
      school.next('', fault);
      await download();
      await expect.poll(() => app.plainAlerts.at(-1)).toBe(`Error ${record}`);
    }
    expect([...phone.files.stored]).toEqual([[`/DATA/${name}`, PDF.bytes]]);
  });

  test('a chat takes a document and a picture, opens the one and shares the other', async ({
    app,
    page,
    phone,
    school,
  }) => {
    const chat = await ChatRoom.signIn(app);
    await chat.open('Physics');
    phone.files.toPick = { name: 'notes.pdf', bytes: PDF.bytes };
    await app.tap('Attach');
    await app.tap('Download');
    // The saved file is named after the stored one, pdf and digits, not after notes.pdf.
    await expect
      .poll(() => phone.files.opened)
      .toEqual([{ path: expect.stringMatching(/^\/DATA\/pdf\d+\.pdf$/), contentType: 'application/pdf' }]);
    // Just the downloaded copy remains: the upload left nothing behind.
    expect([...phone.files.stored.values()]).toEqual([PDF.bytes]);

    phone.files.toPick = PHOTO;
    await app.tap('Attach');
    await app.tap('Attached Image');
    // The two newest files are taken, so whatever the store held before does not matter.
    expect([...school.conversations.fileStore.files.values()].slice(-2)).toEqual([
      PDF,
      { type: 'image/jpeg', bytes: PHOTO.bytes },
    ]);
    await app.tap('Share', page.locator('.pswp'));
    // The picture is shared by its address, in which the slash between room and file name is
    // written as %2F.
    await expect
      .poll(() => phone.optionsOf('Share.share'))
      .toEqual([{ title: 'Attached Image', url: expect.stringContaining('PHY8A%2Fimage') }]);
  });
});

test("Android's back button closes what is on top, but never a loading box", async ({
  app,
  page,
  phone,
  school,
}) => {
  const exits = () => phone.optionsOf('App.exitApp').length;
  await app.launch();
  await app.tap('Next');
  await expect(app.alerts).toBeVisible();
  // Tapping Next with nothing entered raised an alert, and back must close that before anything
  // else.
  await phone.pressBack();
  await expect(app.alerts).toHaveCount(0);

  await app.lookUp();
  await app.screen.getByRole('button', { name: /Forgot/ }).click();
  await expect(app.modal).toBeVisible();
  await phone.pressBack();
  await expect(app.modal).toHaveCount(0);

  const login = school.hold('loginteacher/');
  await app.logIn();
  await expect(app.loadingBox).toBeVisible();
  await phone.pressBack();
  // The login is held, so the loading box has a reason to stay when back is pressed.
  await login.arrived;
  // A box closes without an animation, so it would be gone by the next frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await expect(app.loadingBox).toBeVisible();
  login.release();
  await app.expectScreen('dashboard-two');
  // Waits until the first refresh is stored before leaving the dashboard.
  await expect.poll(() => app.stored('new_change')).not.toBeNull();

  await app.openTile('Conversations');
  await new ChatRoom(app).open('Physics');
  phone.files.toPick = PHOTO;
  await app.tap('Attach');
  await app.tap('Attached Image');
  await expect(page.locator('.pswp')).toBeVisible();
  await phone.pressBack();
  await expect(page.locator('.pswp')).toHaveCount(0);

  // With nothing on top, each press leaves one screen: first the room, then the list of
  // conversations.
  for (const segment of ['chat', 'conversation']) {
    await app.expectScreen(segment);
    await phone.pressBack();
  }
  await expect.poll(() => app.stack()).toEqual(['page-dashboard-two']);
  // None of the presses so far may have left the app. The next one, on the bottom screen, does.
  expect(exits()).toBe(0);
  await phone.pressBack();
  await expect.poll(exits).toBe(1);
});
