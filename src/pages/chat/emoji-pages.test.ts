/*
 * Pins the paging of the emoji and the makeup of their code points.
 */
import { expect, test } from 'vitest';
import { EmojiPagesProvider } from './emoji-pages';

test('291 whole emoji lie on 13 pages', () => {
  const pages = new EmojiPagesProvider().getEmojis();
  expect(pages.map((page) => page.length)).toEqual([...Array<number>(12).fill(24), 3]);
  // The repeated hand lies at 4 × 24 + 23 = 119 and 5 × 24 + 7 = 127, counted from 0.
  expect([pages[4]?.[23], pages[5]?.[7], pages[12]]).toEqual(['🖖', '🖖', ['🕶', '🌂', '☂️']]);

  const kinds = pages.flat().map((entry) => [entry.includes('\u200d'), entry.includes('\ufe0f')].join());
  const count = (kind: string) => kinds.filter((other) => other === kind).length;
  expect(['false,false', 'false,true', 'true,false', 'true,true'].map(count)).toEqual([201, 8, 50, 32]);
  // An entry that held two emoji would make more segments than entries.
  expect([...new Intl.Segmenter().segment(pages.flat().join(''))]).toHaveLength(291);
});
