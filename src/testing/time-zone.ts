import { onTestFinished } from 'vitest';
import { cdp } from 'vitest/browser';

/** Far west of UTC, at it, and far east. */
export const ZONES = ['America/Los_Angeles', 'UTC', 'Pacific/Auckland'];

/** Moves the browser to a time zone for the rest of the running test. */
export async function useTimeZone(timezoneId: string): Promise<void> {
  await cdp().send('Emulation.setTimezoneOverride', { timezoneId });
  onTestFinished(async () => {
    await cdp().send('Emulation.setTimezoneOverride', { timezoneId: '' });
  });
}
