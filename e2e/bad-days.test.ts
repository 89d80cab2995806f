import type { Fault } from '../sandbox/traffic.ts';
import { expect, test } from './support/journey.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { backToDashboard, TOUR, visit } from './support/tour.ts';

/** Nulls the fields of the records in a reply's lists: every field, or all but nested records and lists. */
function nulled(value: unknown, nestedToo: boolean, listed = false): unknown {
  if (Array.isArray(value)) return value.map((item) => nulled(item, nestedToo, true));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      listed && (nestedToo || typeof field !== 'object') ? null : nulled(field, nestedToo, listed),
    ]),
  );
}

const FAILURES: Record<string, Fault> = {
  'a server error': { status: 500 },
  'a dropped connection': 'drop',
  'a reply that is not JSON': { text: '<h1>Maintenance</h1>' },
};

const ODD_REPLIES: Record<string, Fault> = {
  'null values': { change: (reply) => nulled(reply, false) },
  'null fields': { change: (reply) => nulled(reply, true) },
  'an empty record': { json: {} },
};

/** The screen's words, apart from those of a calendar, which arrives in its own time. */
function wording(app: TeacherApp): Promise<string> {
  return app.screen.evaluate((screen) => {
    const calendar = screen.querySelector('app-month-calendar')?.textContent ?? '';
    return screen.textContent.replace(calendar, '');
  });
}

/** Lets a held request go, and waits until the app has drawn what came of it. */
async function answer(app: TeacherApp, path: string, release: () => void): Promise<void> {
  const ended = new Promise<void>((resolve) => {
    const end = (request: { url(): string }) => request.url().endsWith(`/${path}`) && resolve();
    app.page.on('requestfinished', end).on('requestfailed', end);
  });
  release();
  await ended;
  await app.drawn();
}

async function expectSound(app: TeacherApp): Promise<void> {
  await expect(app.loadingBox).toHaveCount(0);
  await expect(app.alerts).toHaveCount(0);
  await expect(app.screen).not.toContainText(/undefined|null|NaN|Invalid Date|\[object/);
}

for (const stop of TOUR) {
  const { loads } = stop;
  if (!loads) continue;

  test(`${stop.segment} gets through a bad day`, async ({ app, school }) => {
    test.slow();
    await app.signIn();
    for (const [name, fault] of Object.entries({ ...FAILURES, ...ODD_REPLIES })) {
      await test.step(name, async () => {
        const request = school.hold(loads, fault);
        await visit(app, stop);
        await request.arrived;
        const waiting = await wording(app);
        await answer(app, loads, request.release);

        // A failed load tells nothing, and leaves the screen as it was while it waited.
        if (name in FAILURES) expect(await wording(app)).toBe(waiting);
        // Without a status the register counts as taken.
        if (stop.segment === 'attendance' && name === 'an empty record')
          await app.dismissAlert('Notice', 'OK');
        await stop.reveal?.(app);
        await expectSound(app);
        await backToDashboard(app);
      });
    }
  });
}

test('the dashboard, and the screens that show what it stores, get through a bad day', async ({
  app,
  school,
}) => {
  test.slow();
  await app.signIn();
  for (const path of ['getsubjects/', 'getstudentsclass/']) {
    for (const [name, fault] of Object.entries({ ...FAILURES, ...ODD_REPLIES })) {
      await test.step(`${name} from ${path}`, async () => {
        const request = school.hold(path, fault);
        await app.launch();
        await request.arrived;
        const stored = await app.stored('students');
        await answer(app, path, request.release);
        if (name in FAILURES) expect(await app.stored('students')).toEqual(stored);
        await expectSound(app);

        for (const tile of ['Students', 'Assignments', 'Conversations']) {
          await app.openTile(tile);
          await expect.poll(() => app.stack()).toHaveLength(2);
          await expectSound(app);
          // Refused, so that the next screen too reads what the bad reply left in the store.
          const refresh = school.hold('getsubjects/', { status: 503 });
          await app.back();
          await refresh.arrived;
          await answer(app, 'getsubjects/', refresh.release);
        }
        await app.refreshedBy(() => app.launch());
      });
    }
  }
});
