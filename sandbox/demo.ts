/*
 * Adds a school with the default settings and a sparse one to a sandbox that is already listening.
 */
import type { Sandbox } from './sandbox.ts';

/** The schools of `npm start`. */
export function addDemoSchools(sandbox: Sandbox) {
  return {
    full: sandbox.addSchool({ code: 'DEMO' }),
    small: sandbox.addSchool({
      code: 'HILL',
      name: 'Hillside Community School',
      modules: ['Homeworks', 'Notices', 'Gallery'],
      chat: false,
      empty: true,
    }),
  };
}
