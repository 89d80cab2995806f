/*
 * Measures whether a register of 2,000 students responds as quickly as one of 40. Both are opened
 * in apps of their own, then take turns at the same marks and search keystrokes, and each app's
 * timings gather in the arrays that were returned with it. The large one is judged both against
 * fixed goals and by the ratio of its median to the small one's. It is also scrolled beforehand to
 * count how many rows the page holds at once.
 */
import { Register } from '../e2e/support/register.ts';
import type { TeacherApp } from '../e2e/support/teacher-app.ts';
import { seedStudents } from '../sandbox/roll.ts';
import { type Figure, median } from './figure.ts';
import { slowDown, type Stage } from './stage.ts';
import { timeUntil } from './stopwatch.ts';

/** Each narrows the list, and leaves enough of it that a screenful of rows is rewritten. */
const LETTERS = ['e', 'r', 'i', 'h', 'n', 'm', 'o', 'l'];

export async function register(stage: Stage): Promise<Figure[]> {
  const large = await openRegister(stage, 2000);
  const small = await openRegister(stage, 40);
  // Counted before the slowdown, since no time is taken here. It ends at the top of the list,
  // where the first row, which gets marked later, is in the page.
  const rows = await mostRows(large.app);
  for (const { app } of [large, small]) await slowDown(app.page);

  // The classes take turns, so that a busy spell of the machine hits both.
  for (const letter of LETTERS) {
    for (const { app, size, marks, keys } of [large, small]) {
      // The second mark undoes the first, so each turn finds the student present again. Eight
      // letters thus give 16 samples of each kind per class.
      marks.push(await mark(app, '.student.absent'), await mark(app, '.student:not(.absent)'));
      // Keys go to whatever has the focus, and the taps before this were made elsewhere.
      await app.screen.getByRole('searchbox').focus();
      keys.push(
        await press(app, letter, `[aria-setsize]:not([aria-setsize="${size}"])`),
        await press(app, 'Backspace', `[aria-setsize="${size}"][aria-posinset="7"]`),
      );
    }
  }

  const compared = (name: string, kind: 'marks' | 'keys'): Figure[] => [
    { name: `register of 2,000: ${name} until paint`, samples: large[kind], unit: 'ms', goal: 100 },
    {
      name: `  against a class of 40 (${Math.round(median(small[kind]))} ms)`,
      samples: [median(large[kind]) / median(small[kind])],
      unit: '×',
      goal: 1.5,
    },
  ];
  return [
    { name: 'register of 2,000: most rows in the page', samples: [rows], unit: '', goal: 40 },
    ...compared('a mark', 'marks'),
    ...compared('a search keystroke', 'keys'),
  ];
}

async function openRegister(stage: Stage, size: number) {
  const app = await stage.newApp();
  // The class has to be in place before the sign-in, as the app may read it from then on.
  app.school.students['8-A'] = seedStudents('8-A', size);
  await app.signIn();
  const register = new Register(app);
  await register.open();
  await register.names.first().waitFor();
  return { app, size, marks: [] as number[], keys: [] as number[] };
}

/** In the middle, at the end and back at the top. */
async function mostRows({ screen }: TeacherApp): Promise<number> {
  const counts = [];
  for (const [share, row] of [
    [0.5, 1002],
    [1, 2000],
    [0, 1],
  ] as const) {
    await screen
      .getByRole('list')
      .evaluate((list, share) => list.scrollTo(0, list.scrollHeight * share), share);
    // Waits for the row that belongs to the new position, so that the rows are not counted before
    // the list has caught up with the scrolling.
    await screen.locator(`[aria-posinset="${row}"]`).waitFor();
    counts.push(await screen.getByRole('listitem').count());
  }
  return Math.max(...counts);
}

/** Switches the first student's mark. */
async function mark({ page }: TeacherApp, outcome: string): Promise<number> {
  const row = '[aria-posinset="1"]';
  // The button is located before the clock starts, so the search for it is not part of the time.
  // The tap then goes straight to its centre.
  const button = await page.locator(`${row} button:enabled`).boundingBox();
  if (!button) throw new Error('The register shows no mark.');
  return timeUntil(page, { selector: `${row} ${outcome}` }, () =>
    page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2),
  );
}

function press({ page }: TeacherApp, key: string, selector: string): Promise<number> {
  return timeUntil(page, { selector }, () => page.keyboard.press(key));
}
