import { Hono } from 'hono';
import type { MediaFile } from './areas/media.ts';
import { type App, Traffic } from './traffic.ts';

const DOWNLOAD_TOKEN = 'sandbox';

/**
 * A project record cannot name the file store's host. On a loopback page the SDK takes it from this
 * cookie, which whatever serves the app has to set.
 */
export function fileStoreCookie(port: number): string {
  const defaults = JSON.stringify({ emulatorHosts: { storage: `127.0.0.1:${port}` } });
  return `__FIREBASE_DEFAULTS__=${Buffer.from(defaults).toString('base64url')}; Path=/; SameSite=Strict`;
}

/** One school's file store. For `next` and `hold`, an upload's path is "o"; "" is any request. */
export class FileStore extends Traffic {
  readonly app: App;
  /** By path. */
  readonly files = new Map<string, MediaFile>();
  private readonly base: string;

  constructor(origin: string, bucket: string) {
    super();
    this.base = `${origin}/v0/b/${bucket}`;
    const describe = (name: string) => ({ bucket, name, downloadTokens: DOWNLOAD_TOKEN });

    const app: App = new Hono();
    this.app = app.basePath(new URL(this.base).pathname);
    this.app.use(this.middleware);

    this.app.post('/o', async (c) => {
      const name = c.req.query('name') ?? '';
      this.files.set(name, filePart(Buffer.from(await c.req.arrayBuffer())));
      return c.json(describe(name));
    });

    this.app.get('/o/:name', (c) => {
      const name = c.req.param('name');
      const file = this.files.get(name);
      if (!file) return c.notFound();
      return c.req.query('alt') === 'media'
        ? c.body(file.bytes, 200, { 'Content-Type': file.type })
        : c.json(describe(name));
    });
  }

  /** Stores a file as another program would, and gives its download address. */
  add(path: string, file: MediaFile): string {
    this.files.set(path, file);
    return `${this.base}/o/${encodeURIComponent(path)}?alt=media&token=${DOWNLOAD_TOKEN}`;
  }
}

/** An upload has two parts: a description, then the file. */
function filePart(body: Buffer<ArrayBuffer>): MediaFile {
  const boundary = `\r\n${body.toString('latin1', 0, body.indexOf('\r\n'))}`;
  const start = body.indexOf(boundary);
  const headEnd = body.indexOf('\r\n\r\n', start);
  const type = /Content-Type: (.*)/.exec(body.toString('latin1', start, headEnd))?.[1] ?? '';
  return { type, bytes: body.subarray(headEnd + 4, body.lastIndexOf(boundary)) };
}
