/*
 * Checks which push id a school's server is given and when, and which screen a notification opens.
 * Each test drives the screens through `app`, sets and reads the push client through `phone.push`,
 * and compares the requests that reached a school. Those may arrive after the screen has changed,
 * so they are polled for; a check that nothing was sent comes after such a poll or a completed
 * sign-out.
 */
import { expect, onBothPlatforms, test } from './support/phone/phone.ts';
import type { TeacherApp } from './support/teacher-app.ts';

const ADD = 'AddOneSignalPlayerId/';
const DELETE = 'DeleteOneSignalPlayerId/';
/**
 * Registering and deleting carry this same body, so the endpoint alone tells them apart.
 */
const REGISTRATION = { playerid: 'push-id-1', username: 'T1042' };

const SUBSCRIBE = 'optInPushSubscription';
/**
 * Compared in order. The block stays whole, while the subscribing step may stand before or after
 * it.
 */
const SET_UP = [
  'addListener.notificationClick',
  'requestPermission',
  'addListener.pushSubscriptionChange',
  'getPushSubscriptionId',
];

async function signOut(app: TeacherApp): Promise<void> {
  await app.openTile('Logout');
  await app.expectScreen('login');
}

/** Without starting the app anew. */
async function signInAgain(app: TeacherApp, code?: string): Promise<void> {
  // Without a code the lookup leads to the test's own `school`, whose requests the callers then
  // check.
  await app.lookUp(code);
  await app.refreshedBy(() => app.logIn());
}

onBothPlatforms((platform) => {
  test('the device is registered at each sign-in and start, and deleted at sign-out', async ({
    app,
    phone,
    school,
  }) => {
    const subscribingLast = ['initialize', ...SET_UP, SUBSCRIBE];
    await app.signIn();
    await expect.poll(() => school.bodies(ADD)).toEqual([REGISTRATION]);
    expect(phone.push.appId).toBe(school.teacher.pushAppId);
    // On Android the first start subscribes right after initializing; the second start, and iOS
    // from the first, does so last.
    expect(phone.push.steps()).toEqual(
      platform === 'android' ? ['initialize', SUBSCRIBE, ...SET_UP] : subscribingLast,
    );

    await app.launch();
    // The school's list grows across starts, hence two entries, while the steps below are those of
    // the new start alone.
    await expect.poll(() => school.bodies(ADD)).toEqual([REGISTRATION, REGISTRATION]);
    expect(phone.push.steps()).toEqual(subscribingLast);

    await signOut(app);
    await expect.poll(() => school.bodies(DELETE)).toEqual([REGISTRATION]);
  });

  test('after two sign-ins each notification opens its screen once', async ({ app, phone }) => {
    await app.signIn();
    await signOut(app);
    await signInAgain(app);
    // A second click listener, left over from the first sign-in, would open each screen twice.
    expect(phone.push.steps().filter((step) => step.endsWith('Click'))).toHaveLength(1);

    const stack = ['page-dashboard-two'];
    // Letter case counts: 'Notice' opens `notify`, but 'notice' opens `notifications`. The whole
    // stack is compared, so after the second round it must be dashboard, attendance history,
    // assignment, with nothing doubled.
    for (const [push_type, segment] of [
      ['attendance', 'attendance-history'],
      ['assignment', 'assignment'],
      ['Notice', 'notify'],
      ['homework', 'homework-course'],
      ['event', 'events-calendar'],
      ['timetable', 'teacher-timetable'],
      ['notice', 'notifications'],
      [undefined, 'notify'],
    ]) {
      await phone.push.open(push_type ? { push_type } : undefined);
      stack.push(`page-${segment}`);
      await expect.poll(() => app.stack()).toEqual(stack);
    }
  });

  test('a notification opens nothing while nobody is signed in', async ({ app, phone }) => {
    await app.signIn();
    await signOut(app);
    await phone.push.open({ push_type: 'event' });
    // A screen that opened would have done so before the lookup is answered.
    await app.lookUp();
    await expect(app.field('User Name')).toBeVisible();
    expect(await app.stack()).toEqual(['page-login']);
  });

  test('a notification that starts the app opens its screen above the dashboard', async ({
    app,
    page,
    phone,
  }) => {
    await app.signIn();
    // Leaving the page ends the running app, so the notification is opened while nothing listens
    // and the launch has to pick it up.
    await page.goto('about:blank');
    phone.reset();
    await phone.push.open({ push_type: 'event' });
    await app.launch();
    await expect.poll(() => app.stack()).toEqual(['page-dashboard-two', 'page-events-calendar']);
  });

  test('a push id that comes late is sent for the teacher who is signed in by then', async ({
    app,
    phone,
    school,
  }) => {
    // With no id at sign-in there is nothing to register. The id arrives after sign-out, so it may
    // lead to a deletion but not to a registration.
    phone.push.id = undefined;
    await app.signIn();
    await signOut(app);
    await phone.push.assignId('push-id-1');
    await expect.poll(() => school.bodies(DELETE)).toEqual([REGISTRATION]);
    expect(school.bodies(ADD)).toEqual([]);

    phone.push.id = undefined;
    await signInAgain(app);
    await phone.push.assignId('push-id-1');
    await expect.poll(() => school.bodies(ADD)).toEqual([REGISTRATION]);
  });

  test('a late push id takes no token to a school looked up since', async ({ app, phone, sandbox }) => {
    const other = sandbox.addSchool();
    phone.push.id = undefined;
    await app.signIn();
    await signOut(app);
    await app.lookUp(other.code);
    // Waits until the second school is in place; an id assigned earlier would still meet the first
    // one.
    await expect(app.field('User Name')).toBeVisible();
    await phone.push.assignId('push-id-1');
    await app.logIn();
    await expect.poll(() => other.bodies(ADD)).toEqual([REGISTRATION]);
    expect(other.received(DELETE)).toEqual([]);
  });

  test('a school without an application id gets no push, and does not spoil it for the next', async ({
    app,
    phone,
    school,
    sandbox,
  }) => {
    school.teacher.pushAppId = '';
    await app.signIn();
    await signOut(app);
    expect(phone.push.steps()).toEqual([]);

    const next = sandbox.addSchool();
    await signInAgain(app, next.code);
    await expect.poll(() => next.bodies(ADD)).toEqual([REGISTRATION]);
    expect(phone.push.appId).toBe(next.teacher.pushAppId);
    expect([...school.bodies(ADD), ...school.bodies(DELETE), ...next.bodies(DELETE)]).toEqual([]);
  });

  test("a second school is never given the first one's push id", async ({ app, phone, sandbox }) => {
    const second = sandbox.addSchool();
    second.teacher.pushAppId = 'another-application';
    await app.signIn();
    await signOut(app);
    await signInAgain(app, second.code);

    phone.push.id = 'push-id-2';
    await app.launch();
    // The match also fixes the length, so a registration with the old id right after the sign-in
    // would fail here as a second entry.
    await expect.poll(() => second.bodies(ADD)).toMatchObject([{ playerid: 'push-id-2' }]);
    expect(phone.push.appId).toBe('another-application');
  });

  test('a failing push client stops neither sign-in nor sign-out', async ({ app, phone }) => {
    for (const method of ['initialize', SUBSCRIBE, 'requestPermission', 'getPushSubscriptionId']) {
      phone.push.failing = method;
      await app.signIn();
      await signOut(app);
      // Shows that the failing step was really reached; otherwise the round would prove nothing.
      expect(phone.push.steps()).toContain(method);
    }
  });
});
