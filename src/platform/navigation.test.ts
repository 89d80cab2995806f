/*
 * Runs `Navigation` and the screen handle on a mounted stack and checks which screens remain after
 * competing changes. `openForm` builds the common start, a root with one form above it, and `form`
 * holds the handle that the form page took in its constructor.
 */
import { Component, input } from '@angular/core';
import { beforeEach, expect, test } from 'vitest';
import { mountStack, setUpApp } from '../testing/test-app';
import { injectScreen, Screen } from './screen';
import { SCREEN_LINKS } from './screen-types';

let rootEntries: number;
let form: Screen;

@Component({ selector: 'page-root', template: '' })
class RootPage {
  ionViewWillEnter() {
    rootEntries++;
  }
}

@Component({ selector: 'page-form', template: '' })
class FormPage {
  constructor() {
    form = injectScreen();
  }
}

@Component({ selector: 'page-other', template: '{{ text() }}' })
class OtherPage {
  readonly text = input.required<string>();
}

async function openForm() {
  const mounted = mountStack();
  await mounted.nav.setRoot(RootPage);
  // Both pushes start before either ends. The guard's key is the page class, so the second is
  // dropped.
  await Promise.all([mounted.nav.push(FormPage), mounted.nav.push(FormPage)]);
  return mounted;
}

beforeEach(() => {
  rootEntries = 0;
  setUpApp({ provide: SCREEN_LINKS, useValue: [{ name: 'Root', load: () => Promise.resolve(RootPage) }] });
});

test('a double tap opens one screen, and going back stops at the root', async () => {
  const { nav, screens } = await openForm();
  expect(screens()).toEqual(['page-root', 'page-form']);
  expect([await nav.back(), await nav.back()]).toEqual([true, false]);
});

test('a screen is replaced without entering the one below', async () => {
  const { stack, screens } = await openForm();
  expect(await form.replaceWith(OtherPage, { text: 'handed over' })).toBe(true);
  expect(screens()).toEqual(['page-root', 'page-other']);
  expect(stack.textContent).toBe('handed over');
  // The one entry comes from `setRoot`. Removing the form before inserting its successor would
  // enter the root again and give 2.
  expect(rootEntries).toBe(1);
});

test('a covered screen closes itself and not the one on top', async () => {
  const { nav, screens } = await openForm();
  await nav.push(OtherPage, { text: '' });
  await form.close();
  expect(screens()).toEqual(['page-root', 'page-other']);
});

test('a screen that the back button is taking away closes and replaces nothing', async () => {
  const { nav, stack, screens } = await openForm();
  // Pops on the stack element itself, outside the queue of changes, and is not awaited, so the
  // calls below are made while the form is still leaving.
  void stack.pop();
  const late = Promise.all([form.close(), form.replaceWith(FormPage)]);
  await nav.push(OtherPage, { text: '' });
  expect([...(await late), form.isOpen]).toEqual([false, false, false]);
  expect(screens()).toEqual(['page-root', 'page-other']);
});

test('a screen opens nothing once a change of root is ahead of it', async () => {
  const { nav, screens } = await openForm();
  // The opening by name waits for its page to load, and `form.push` is asked for after `setRoot`,
  // so the form is gone by their turn. If the first went through, a second `page-root` would show.
  await Promise.all([form.pushByName('Root', {}), nav.setRoot(RootPage), form.push(OtherPage, { text: '' })]);
  expect(screens()).toEqual(['page-root']);
});
