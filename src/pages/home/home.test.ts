import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { mountStack, setUpApp } from '../../testing/test-app';
import { HomeMockPage } from './home';

test('a row of the mock-up opens the student list', async () => {
  setUpApp();
  const { nav, screens } = mountStack();
  await nav.setRoot(HomeMockPage);
  await expect.poll(() => page.getByText(/Students - /).elements()).toHaveLength(9);
  await page.getByText('6th Students - Maths').click();
  await expect.poll(screens).toEqual(['page-home', 'page-student']);
});
