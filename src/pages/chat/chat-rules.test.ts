/*
 * Checks the rules for naming rooms, choosing messages and reading records with plain values,
 * without a page or a database. The records pass through readMessage first, as they do in the chat
 * itself.
 */
import { expect, test } from 'vitest';
import { isUsablePath } from '../../platform/realtime-client';
import { isShown, readMessage, roomKey } from './chat-rules';
import { MessageTimeFilter } from './message-time-filter';

// The teacher is 7 throughout, so student 'st1' gives 'st1_7', while a group's key is its id
// alone. The generated rows hold ids that a path cannot contain.
test.each([
  ['groups', 101, '101', true],
  ['personal', 'st1', 'st1_7', true],
  ['personal', '2018/A 5', '2018/A 5_7', true],
  ['groups', 'गणित-8', 'गणित-8', true],
  ['groups', null, '', false],
  ['personal', undefined, '', false],
  ['personal', '/st1', '/st1_7', false],
  ...['', 'a/', 'a//b', '.info', 'a#', '$a', 'a[', ']', 'a\n', '\x7f'].map(
    (id) => ['groups', id, id, false] as const,
  ),
] as const)('the %s room of %j has the key %j; usable: %s', (type, toUserId, key, usable) => {
  expect(roomKey({ type, toUserId, teacherId: 7 })).toBe(key);
  expect(isUsablePath(key)).toBe(usable);
});

// The third row holds an object that cannot be converted to a string; it must read as a missing id
// instead of throwing.
test.each([
  ['groups', { userId: 'anybody', toUserId: 101 }, true],
  ['groups', { userId: 7, toUserId: 102 }, false],
  ['groups', { toUserId: { toString: 1, valueOf: 1 } }, false],
  ['groups', 'no record', false],
  ['personal', { userId: '7', toUserId: '101' }, true],
  ['personal', { userId: 101, toUserId: '7' }, true],
  ['personal', { userId: 8, toUserId: '101' }, false],
  ['personal', { userId: '101', toUserId: 8 }, false],
] as const)('in a %s room of teacher 7 and "101", %j is shown: %s', (type, value, shown) => {
  expect(isShown(readMessage({ key: 'a', value }), { type, teacherId: 7, toUserId: '101' })).toBe(shown);
});

/**
 * A fixed present moment, so the relative times do not depend on the clock.
 */
const NOW = Date.UTC(2026, 0, 5);

// 300,000 milliseconds are five minutes, as a number or as text. A future time reads as just now,
// while a word or a number beyond the range of Date gives an empty text.
test.each([
  [NOW - 300_000, '5 minutes ago'],
  [String(NOW - 300_000), '5 minutes ago'],
  [NOW + 300_000, 'less than a minute ago'],
  [undefined, ''],
  ['soon', ''],
  [-1e20, ''],
])('the time %j reads "%s"', (time, text) => {
  expect(new MessageTimeFilter().transform(readMessage({ key: 'a', value: { time } }).time, NOW)).toBe(text);
});
