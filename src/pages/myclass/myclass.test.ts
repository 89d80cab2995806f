import { expect, test } from 'vitest';
import { mountStack, setUpApp } from '../../testing/test-app';
import { MyclassPage } from './myclass';

test('of the nine rows of the mock-up, the sixth has avatars in place of a time', async () => {
  setUpApp();
  const { nav, stack } = mountStack();
  await nav.setRoot(MyclassPage);
  await expect
    .poll(() => [...stack.querySelectorAll('.row')].map((row) => row.querySelectorAll('img').length))
    .toEqual([1, 1, 1, 1, 1, 3, 1, 1, 1]);
});
