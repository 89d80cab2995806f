import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { setUpApp } from '../testing/test-app';
import { SessionStore } from './session-store';

test('records with a password or a token go to protected storage, and only there', async () => {
  const { plain, vault } = setUpApp();
  const session = TestBed.inject(SessionStore);
  await Promise.all([
    session.set('user', {}),
    session.set('credentials', {}),
    session.set('scl_token', 't'),
    session.set('school', []),
  ]);
  expect([...vault.items.keys()]).toEqual(['user', 'credentials', 'scl_token']);
  expect([...plain.items.keys()]).toEqual(['school']);
});

test('a slow write is not overtaken by a later removal', async () => {
  const { vault } = setUpApp();
  vi.spyOn(vault, 'setItem').mockImplementation(async (key, text) => {
    await new Promise((resolve) => setTimeout(resolve));
    vault.items.set(key, text);
  });
  const session = TestBed.inject(SessionStore);
  await Promise.all([session.set('user', {}), session.remove('user')]);
  expect(vault.items.size).toBe(0);
});

test('a read is a copy, and what cannot be read is absent', async () => {
  const { plain, vault } = setUpApp();
  plain.items.set('classes', '[{"id"');
  vi.spyOn(vault, 'getItem').mockRejectedValue(new Error('The key is gone.'));
  const session = TestBed.inject(SessionStore);
  expect([await session.get('classes'), await session.get('user')]).toEqual([undefined, undefined]);

  await session.set('school', [{ name: 'Lakeview' }]);
  (await session.get('school'))?.pop();
  expect(await session.school()).toEqual({ name: 'Lakeview' });
});
