/*
 * One HTTP server takes all traffic, and the path decides whether the directory, a school's app or
 * a file store's app answers. Schools are looked up at each request, so one added later is
 * reachable at once. Socket upgrades bypass the Hono app and go to the realtime database that
 * their `ns` parameter names. The port is known only once the server listens, so `start` has to
 * finish before a school is added.
 */
import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import type { Conversations } from './areas/conversations.ts';
import { directoryArea } from './areas/directory.ts';
import { School, type SchoolOptions } from './school.ts';
import { Traffic } from './traffic.ts';

/**
 * A stand-in, on loopback, for the directory (under /api/), its schools (each under /schools/CODE), and
 * their realtime databases (the socket /.ws) and file stores (under /v0/).
 */
export class Sandbox {
  readonly schools = new Map<string, School>();
  /** What the directory received, and what it answers next. */
  readonly directory = new Traffic();
  readonly server = createServer();
  private readonly sockets = new WebSocketServer({ noServer: true });

  /** Port 0 takes any free one. */
  static async start(port = 0): Promise<Sandbox> {
    const sandbox = new Sandbox();
    await once(sandbox.server.listen(port, '127.0.0.1'), 'listening');
    return sandbox;
  }

  private constructor() {
    const app = new Hono<{ Bindings: HttpBindings }>();
    // Comes before the traffic recorders, so preflight requests are answered here and neither get
    // logged nor use up a scripted fault.
    app.use(cors({ maxAge: 3600 }));
    app.use('/api/*', this.directory.middleware);
    directoryArea(app, this.schools);
    // The bindings go along because the school's own middleware needs the raw socket to break a
    // connection.
    app.all(
      '/schools/:code/*',
      (c) => this.schools.get(c.req.param('code'))?.app.fetch(c.req.raw, c.env) ?? c.notFound(),
    );
    app.all(
      '/v0/b/:bucket/*',
      (c) => this.project(c.req.param('bucket'))?.fileStore.app.fetch(c.req.raw, c.env) ?? c.notFound(),
    );

    const listener = getRequestListener(app.fetch);
    this.server.on('request', (request, response) => void listener(request, response));
    this.server.on('upgrade', (request, socket, head) => {
      // `request.url` is only a path with its query, so it needs a base to parse.
      const { host, searchParams } = new URL(request.url ?? '', this.directoryUrl);
      const database = this.project(searchParams.get('ns'))?.database;
      if (database)
        this.sockets.handleUpgrade(request, socket, head, (client) => database.accept(client, host));
      else socket.destroy();
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  get directoryUrl(): string {
    return `http://127.0.0.1:${this.port}/api/`;
  }

  /** Without a code the school gets one of its own. */
  addSchool({ code = `S${this.schools.size + 1}`, ...options }: Partial<SchoolOptions> = {}): School {
    // Reads the port, so the server must be listening. A code already in use replaces the earlier
    // school.
    const school = new School(`http://127.0.0.1:${this.port}/schools/${code}`, { code, ...options });
    this.schools.set(code, school);
    return school;
  }

  async close(): Promise<void> {
    // The server's "close" event waits for all connections to end. `closeAllConnections` does not
    // reach upgraded sockets, so those are terminated separately; an open one would keep the wait
    // below from ending.
    this.server.close();
    this.server.closeAllConnections();
    for (const client of this.sockets.clients) client.terminate();
    await once(this.server, 'close');
  }

  private project(name: string | null): Conversations | undefined {
    return [...this.schools.values()].find((school) => school.conversations.project === name)?.conversations;
  }
}
