/*
 * Builds the test function that the journeys share. The sandbox, the served app and the browser's
 * launch options last as long as a worker, while the school and the pages are made for each test.
 * Every app passes through watch, which fails the test if faults were collected.
 */
import { test as base, expect } from '@playwright/test';
import { Sandbox } from '../../sandbox/sandbox.ts';
import type { School, SchoolOptions } from '../../sandbox/school.ts';
import { launchOptionsFor, serveApp } from './app-server.ts';
import { watchForFaults } from './faults.ts';
import { TeacherApp } from './teacher-app.ts';

interface JourneyFixtures {
  /** Set with `test.use`. */
  schoolOptions: Partial<SchoolOptions>;
  /** A school that no other journey sees. */
  school: School;
  /** The app, not yet opened. */
  app: TeacherApp;
  /** The app on a second device. */
  otherApp: TeacherApp;
  watch: (app: TeacherApp) => TeacherApp;
}

export const test = base.extend<JourneyFixtures, { sandbox: Sandbox; appUrl: string }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const sandbox = await Sandbox.start();
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ sandbox }, use) => {
      const server = await serveApp(sandbox);
      await use(server.url);
      server.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ sandbox }, use) => use(launchOptionsFor(sandbox)), { scope: 'worker' }],
  baseURL: ({ appUrl }, use) => use(appUrl),

  schoolOptions: [{}, { option: true }],
  school: ({ sandbox, schoolOptions }, use) => use(sandbox.addSchool(schoolOptions)),

  watch: async ({ appUrl, school }, use) => {
    // Kept because a test may change the password; the function below reads the current one at
    // each call.
    const firstPassword = school.teacher.password;
    const secrets = () => ['secret-token', firstPassword, school.teacher.password];
    const faults: string[][] = [];
    await use((app) => {
      faults.push(watchForFaults(app.page.context(), appUrl, secrets));
      return app;
    });
    // Runs after the test's body, once the fixtures that depend on this one are done.
    expect(faults.flat()).toEqual([]);
  },
  app: ({ page, school, watch }, use) => use(watch(new TeacherApp(page, school))),
  otherApp: async ({ browser, school, watch }, use) => {
    // A page opened from the browser gets a context of its own, and so shares no storage with the
    // first device.
    const page = await browser.newPage();
    await use(watch(new TeacherApp(page, school)));
    await page.close();
  },
});

export { expect };
