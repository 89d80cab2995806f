/*
 * Starts a sandbox with demo schools and serves the app against it, then prints how to sign in.
 * The sandbox must run first, because its address and port go into the arguments and environment
 * of `ng`.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { addDemoSchools } from '../sandbox/demo.ts';
import { fileStoreCookie } from '../sandbox/file-store.ts';
import { Sandbox } from '../sandbox/sandbox.ts';
import { defines, ng } from './angular.ts';
import { main } from './command.ts';

const port = Number(process.env.PORT ?? 8100);
const address = `http://localhost:${port}`;

async function untilServed(): Promise<void> {
  // `fetch` rejects while nothing listens yet; that counts as not served and is tried again after
  // half a second.
  while (!(await fetch(address).catch(() => undefined))?.ok) await sleep(500);
}

await main(async () => {
  // A fixed port, because a signed-in browser remembers its school's address across restarts.
  const sandbox = await Sandbox.start(port + 1);
  const { full, small } = addDemoSchools(sandbox);

  const settings = { DIRECTORY_URL: sandbox.directoryUrl, PUSH_SENDER_NUMBER: '' };
  const serving = ng(
    ['serve', `--port=${port}`, '--proxy-config=scripts/dev-cookie.mjs', ...defines(settings)],
    { FILE_STORE_COOKIE: fileStoreCookie(sandbox.port) },
  );
  // Racing against the server ends the wait if `ng` stops before it ever serves.
  await Promise.race([serving, untilServed()]);
  console.log(`
  Teacher App   ${address}

  School code   ${full.code}   (or ${small.code}: few modules, no chat)
  User name     ${full.teacher.username}
  Password      ${full.teacher.password}
`);
  await serving;
});
