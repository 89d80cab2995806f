// Times are taken inside the page: a locator's polling would be late, and would slow what it measures.
import type { Page } from '@playwright/test';

/** What ends a measurement: such an element on the screen, with no loading box over it. */
export interface Sight {
  selector: string;
  text?: string;
}

declare global {
  interface Window {
    /** Moments are in milliseconds since 1970. */
    stopwatch: { inputAt?: number; paintedAt: Promise<number> };
  }
}

/** From the start of the page's loading. */
export async function timeStart(page: Page, sight: Sight): Promise<number> {
  await page.addInitScript(watchFor, sight);
  await page.goto('/', { waitUntil: 'commit' });
  return page.evaluate(async () => (await window.stopwatch.paintedAt) - performance.timeOrigin);
}

/** From the touch or key press that `cause` makes; without one, from its call. */
export async function timeUntil(page: Page, sight: Sight, cause: () => unknown): Promise<number> {
  await page.evaluate(atRest);
  await page.evaluate(watchFor, sight);
  const calledAt = Date.now();
  await cause();
  return page.evaluate(
    async (calledAt) => (await window.stopwatch.paintedAt) - (window.stopwatch.inputAt ?? calledAt),
    calledAt,
  );
}

async function atRest(): Promise<void> {
  await Promise.allSettled(document.getAnimations().map(({ finished }) => finished));
  await new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve), 150));
}

function watchFor({ selector, text = '' }: Sight): void {
  const isSeen = () => {
    const element = document.querySelector(selector);
    if (!element?.textContent.includes(text) || document.querySelector('ion-loading')) return false;
    const { top, left } = element.getBoundingClientRect();
    return element.checkVisibility({ opacityProperty: true }) && top < innerHeight && left < innerWidth;
  };
  // A new observer reports after the frame's scripts and layout, just before its paint.
  const beforePaint = () =>
    new Promise<void>((resolve) =>
      requestAnimationFrame(() => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(document.documentElement);
      }),
    );
  const painted = async () => {
    const deadline = performance.now() + 30_000;
    do {
      if (performance.now() > deadline) throw new Error(`Never seen: ${selector} ${text}`);
      await beforePaint();
    } while (!isSeen());
    // The first task after that paint.
    await scheduler.postTask(() => undefined, { priority: 'user-blocking' });
    return performance.timeOrigin + performance.now();
  };

  const stopwatch: Window['stopwatch'] = (window.stopwatch = { paintedAt: painted() });
  const noteInput = ({ timeStamp }: Event) => (stopwatch.inputAt ??= performance.timeOrigin + timeStamp);
  for (const type of ['pointerup', 'keydown'])
    addEventListener(type, noteInput, { capture: true, once: true });
}
