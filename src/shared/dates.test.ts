/*
 * Pins down how date texts are read in different time zones, and what counts as unreadable.
 */
import { expect, test } from 'vitest';
import { useTimeZone, ZONES } from '../testing/time-zone';
import { isoDay, longDate, readInstant } from './dates';

test.each(ZONES)('a day alone names the day written in %s, yet is compared as midnight UTC', async (zone) => {
  await useTimeZone(zone);
  expect(longDate('2018-03-05')).toBe('5 March 2018');
  // Reading 1 January as midnight UTC would give 31 December 2017 west of Greenwich.
  expect(longDate(longDate('2018-01-01'))).toBe('1 January 2018');
  expect(isoDay('5 March 2018')).toBe('2018-03-05');
  expect(longDate('2018-03-05 23:30:00')).toBe('5 March 2018');
  expect(readInstant('2018-03-05')?.getTime()).toBe(Date.UTC(2018, 2, 5));
});

// 02:00 UTC is still 18:00 on 4 March in Los Angeles.
test.each([
  ['America/Los_Angeles', '4 March 2018'],
  ['Pacific/Auckland', '5 March 2018'],
])('an instant falls on its local day in %s', async (zone, day) => {
  await useTimeZone(zone);
  expect(longDate('2018-03-05T02:00:00Z')).toBe(day);
});

test('what cannot be read is empty text', () => {
  // 31 February would roll over into March, so the changed month rejects it.
  for (const text of [undefined, null, '', 'week 1', '2018-02-31', '2018-13-01T00:00'])
    expect(longDate(text)).toBe('');
});
