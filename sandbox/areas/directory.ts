/*
 * Lets the app find a school by its code and then fetch that school's services. The first answer
 * hands out a token, which the second request must return in its Authorization header.
 */
import type { School } from '../school.ts';
import type { App } from '../traffic.ts';

export function directoryArea(app: App, schools: Map<string, School>): void {
  app.post('/api/urlrequest/', async (c) => {
    const { code = '' } = await c.req.json<{ code?: string }>();
    // Typed codes may carry spaces or small letters, so the map's keys must be in capitals.
    const school = schools.get(code.trim().toUpperCase());
    if (!school) return c.json({ message: 'false', code: [] });
    const entry = { name: school.name, url: school.url, school_id: school.code, lat: 12.9716, lng: 77.5946 };
    return c.json({ message: 'true', code: [entry], token: school.directoryToken });
  });

  app.post('/api/getschoolservices/', async (c) => {
    const { school_id = '' } = await c.req.json<{ school_id?: string }>();
    const school = schools.get(school_id);
    if (!school || c.req.header('Authorization') !== `JWT ${school.directoryToken}`)
      return c.json({ detail: 'Invalid token.' }, 401);
    // A school without chat answers with an empty list, not an error.
    return c.json({ firebase: school.chat ? [realtimeProject(school)] : [] });
  });
}

function realtimeProject(school: School) {
  const name = school.conversations.project;
  return {
    apiKey: 'sandbox',
    authDomain: `${name}.test`,
    databaseURL: `${new URL(school.url).origin}?ns=${name}`,
    projectId: name,
    storageBucket: name,
    messagingSenderId: '000000000000',
  };
}
