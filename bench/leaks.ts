/*
 * Walks through the dashboard's tiles again and again in one page and compares what the page still
 * holds after a warm-up with what it holds after many more rounds. The walk runs inside the page,
 * while the counts come from the DevTools protocol and from timer bookkeeping that is installed
 * before the app loads. Both counts are taken on the dashboard, in the same state, so the
 * difference is what the rounds in between left behind.
 */
import type { CDPSession, Page } from '@playwright/test';
import type { Figure } from './figure.ts';
import type { Stage } from './stage.ts';

/** So many, because the heap also holds the code that the engine compiles for whatever runs often. */
const WARM_UP_ROUNDS = 15;
/**
 * These come on top of the warm-up rounds, in the same page.
 */
const ROUNDS = 50;

/** Where a round goes one screen further, to reach a chart and a live room: what to tap, and what shows. */
const FURTHER: Record<string, [tap: string, shown: string]> = {
  Students: ['page-student app-student-label', 'page-profile canvas[width]'],
  Conversations: ['page-conversation .row', 'page-chat .message'],
};

declare global {
  interface Window {
    pending: { timers: Set<unknown>; requests: number };
  }
}

/** Nothing is timed here, so the rounds run at full speed and without animations. */
export async function leaks(stage: Stage): Promise<Figure[]> {
  const app = await stage.newApp({ reducedMotion: 'reduce' });
  const { page } = app;
  // Has to precede the sign-in: an init script takes effect at the next load, and timers set
  // before it ran would go uncounted.
  await page.addInitScript(trackPending);
  await app.signIn();
  const devtools = await page.context().newCDPSession(page);
  const tiles = (await app.tiles.allTextContents())
    .map((title) => title.trim())
    .filter((title) => title !== 'Logout');
  // The visit function is sent to the page as source text and cannot see this module's constants,
  // so the tiles and the further steps travel as its argument.
  const heldAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) await page.evaluate(visit, { tiles, further: FURTHER });
    return held(page, devtools);
  };

  // The two calls must stay in this order and one after the other, because the second continues
  // from the state that the first leaves.
  const before = await heldAfter(WARM_UP_ROUNDS);
  const after = await heldAfter(ROUNDS);
  // A heap that goes from 20000 to 21000 gives 5, within the goal of 10. A shrinking one gives a
  // negative figure, which also meets it.
  const growth = (name: string, kind: keyof typeof before): Figure => ({
    name: `${name} (${before[kind]} → ${after[kind]})`,
    samples: [(after[kind] / before[kind] - 1) * 100],
    unit: '%',
    goal: 10,
  });
  // For things that must not pile up at all, a difference is taken instead of a ratio, which also
  // works when the first count is 0. One listener more misses the goal.
  const left = (kind: keyof typeof before): Figure => ({
    name: `  ${kind} left (${before[kind]} → ${after[kind]})`,
    samples: [after[kind] - before[kind]],
    unit: '',
    goal: 0,
  });
  return [
    growth(`${ROUNDS} rounds of ${tiles.length} tiles: heap in kB`, 'heap'),
    growth('  DOM nodes', 'nodes'),
    left('listeners'),
    left('charts'),
    left('timers'),
  ];
}

/** What the page holds on to once its short timers have run and its garbage is collected. */
async function held(page: Page, devtools: CDPSession) {
  await page.waitForTimeout(3500);
  // Repeated, because what one collection lets go can free further objects for the next.
  for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  return {
    heap: Math.round(usedSize / 1000),
    nodes,
    listeners: jsEventListeners,
    charts: await chartCount(devtools),
    timers: await page.evaluate(() => window.pending.timers.size),
  };
}

/** A chart that lives on keeps its drawing context alive. */
async function chartCount(devtools: CDPSession): Promise<number> {
  const expression = 'CanvasRenderingContext2D.prototype';
  const { result: prototype } = await devtools.send('Runtime.evaluate', { expression });
  // Returns a handle to an array of the live objects that inherit from this prototype. Its length
  // is then read in the page, so the contexts themselves are not transferred.
  const { objects } = await devtools.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId ?? '',
    objectGroup: 'charts',
  });
  const { result } = await devtools.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
  });
  // The array would otherwise keep the contexts it lists alive, and the next count would find them
  // again.
  await devtools.send('Runtime.releaseObjectGroup', { objectGroup: 'charts' });
  return result.value as number;
}

/**
 * Replaces the page's timer functions and fetch with counting ones. It runs in the page before the
 * app's own scripts, so it may use nothing from this module.
 */
function trackPending(): void {
  const pending = (window.pending = { timers: new Set(), requests: 0 });
  // The originals are taken first, because the replacements below call them and would otherwise
  // call themselves.
  const { setTimeout, setInterval, clearTimeout, fetch } = globalThis;
  const tracked =
    (set: Window['setTimeout'], once: boolean) =>
    (handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
      const id = set(() => {
        // A timeout is over once it fires and leaves the set even if its handler throws. An
        // interval stays until it is cleared, so a forgotten one shows up in the count.
        if (once) pending.timers.delete(id);
        handler(...args);
      }, delay);
      pending.timers.add(id);
      return id;
    };
  // Serves timeouts and intervals alike, since browsers draw both kinds of id from one list.
  const clear = (id?: number) => {
    pending.timers.delete(id);
    clearTimeout(id);
  };
  Object.assign(window, {
    setTimeout: tracked(setTimeout, true),
    setInterval: tracked(setInterval, false),
    clearTimeout: clear,
    clearInterval: clear,
    fetch: (...args: Parameters<typeof fetch>) => {
      pending.requests++;
      // Counts down on failure too, or one lost request would leave the page busy for good. The
      // promise settles when the headers arrive, so the body may still be on its way.
      return fetch(...args).finally(() => pending.requests--);
    },
  });
}

/** One round. It runs inside the page, because a driver's handles would keep elements alive. */
async function visit({ tiles, further }: { tiles: string[]; further: typeof FURTHER }): Promise<void> {
  // The pages on the navigation stack, with the topmost last: the dashboard alone is a depth of 1.
  const screens = () => [...document.querySelectorAll('ion-nav > .ion-page')];
  const isBusy = () =>
    window.pending.requests > 0 || document.querySelector('ion-loading, .ion-page-invisible');
  const tap = async (target: Element | null | undefined, depth: number, shown = 'body') => {
    if (!(target instanceof HTMLElement))
      throw new Error(`Nothing to tap on ${screens().at(-1)?.localName}.`);
    target.click();
    await settled(depth, shown);
  };
  // Waits for two calm frames in a row. A frame with a wrong depth, a missing element or a busy
  // page sets the count back to 0, so a short pause between two steps does not pass for the end.
  const settled = async (depth: number, shown: string) => {
    const deadline = performance.now() + 30_000;
    for (let calmFrames = 0; calmFrames < 2;) {
      if (performance.now() > deadline) throw new Error(`Stuck on ${screens().at(-1)?.localName}.`);
      await new Promise(requestAnimationFrame);
      const arrived = screens().length === depth && document.querySelector(shown) && !isBusy();
      calmFrames = arrived ? calmFrames + 1 : 0;
    }
  };
  // The depth is the one expected after going back. The default selector matches the body, so only
  // the depth and the calm decide.
  const back = (depth: number) => tap(screens().at(-1)?.querySelector('ion-back-button'), depth);

  for (const title of tiles) {
    // A tile without an entry yields undefined for both, so its screen is awaited by depth alone
    // and nothing further is tapped.
    const [next, shown] = further[title] ?? [];
    const headings = [...document.querySelectorAll('.tile .heading')];
    await tap(
      headings.find(({ textContent }) => textContent.trim() === title),
      2,
      next,
    );
    if (next) {
      await tap(document.querySelector(next), 3, shown);
      await back(2);
    }
    await back(1);
  }
}
