import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { fileStoreCookie } from '../../sandbox/file-store.ts';
import type { Sandbox } from '../../sandbox/sandbox.ts';

/** Apart from `dist/`, so that a build for the sandbox is never shipped by mistake. */
export const BUILD_FOLDER = 'tmp/app';
export const APP_FOLDER = `${BUILD_FOLDER}/browser`;

/** One build serves every sandbox: each browser resolves the directory's name to its own. */
export const JOURNEY_SETTINGS = {
  DIRECTORY_URL: 'http://directory.test/api/',
  PUSH_SENDER_NUMBER: '123456789012',
};

export function launchOptionsFor(sandbox: Sandbox) {
  const rules = `MAP directory.test 127.0.0.1:${sandbox.port}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  return { executablePath: process.env.CHROME_BIN, args: [`--host-resolver-rules=${rules}`] };
}

/** Serves the production build on a free port, with the cookie that leads to the sandbox's file store. */
export async function serveApp(sandbox: Sandbox): Promise<{ url: string; close: () => void }> {
  const app = new Hono()
    .get('/', (c, next) => {
      c.header('Set-Cookie', fileStoreCookie(sandbox.port));
      return next();
    })
    .use(serveStatic({ root: APP_FOLDER }));
  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
}
