import { readInstant } from '../../shared/dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The largest first. */
const UNITS = [
  ['years', 365 * DAY],
  ['months', 30 * DAY],
  ['days', DAY],
  ['hours', HOUR],
  ['minutes', MINUTE],
] as const;

/** "5 minutes ago", in the plural also for 1. Empty when `created` cannot be read. */
export function timeDifference(now: Date, created: string | null | undefined): string {
  const instant = readInstant(created);
  if (!instant) return '';
  // The server's clock may be ahead of the phone's.
  const age = Math.max(0, now.getTime() - instant.getTime());
  const [unit, length] = UNITS.find(([, length]) => age >= length) ?? ['seconds', SECOND];
  return `${Math.round(age / length)} ${unit} ago`;
}
