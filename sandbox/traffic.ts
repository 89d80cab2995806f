import type { HttpBindings } from '@hono/node-server';
import type { Hono, MiddlewareHandler } from 'hono';
import { once } from 'node:events';

export type App = Hono<{ Bindings: HttpBindings }>;

export interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The parsed body of a JSON request. */
  body?: unknown;
}

/** An error status, another JSON reply, the usual one changed, one that is no JSON, or a broken connection. */
export type Fault =
  | { status: number }
  | { json: unknown }
  | { change: (usual: unknown) => unknown }
  | { text: string; type?: string }
  | 'drop';

interface Script {
  path: string;
  fault?: Fault;
  arrive?: () => void;
  released?: Promise<void>;
}

/** Records what a server receives and bends its next replies. A path is named by its end: "payroll/". */
export class Traffic {
  private readonly log: Received[] = [];
  private readonly scripts: Script[] = [];

  received(path = ''): Received[] {
    return this.log.filter((request) => endsIn(request.path, path));
  }

  /** The JSON bodies received at a path, oldest first. */
  bodies(path: string): unknown[] {
    return this.received(path).map(({ body }) => body);
  }

  /** The next request to `path` gets the fault in place of its reply. Calls add up. */
  next(path: string, fault: Fault): void {
    this.scripts.push({ path, fault });
  }

  /** The next request to `path` hangs until released, then gets its usual reply or the fault. */
  hold(path: string, fault?: Fault): { arrived: Promise<void>; release: () => void } {
    const arrival: PromiseWithResolvers<void> = Promise.withResolvers();
    const release: PromiseWithResolvers<void> = Promise.withResolvers();
    this.scripts.push({ path, fault, arrive: arrival.resolve, released: release.promise });
    return { arrived: arrival.promise, release: release.resolve };
  }

  readonly middleware: MiddlewareHandler<{ Bindings: HttpBindings }> = async (c, next) => {
    const { method, path } = c.req;
    const isJson = method === 'POST' && c.req.header('Content-Type')?.startsWith('application/json');
    this.log.push({
      method,
      path,
      headers: c.req.header(),
      body: isJson ? await c.req.json() : undefined,
    });

    const index = this.scripts.findIndex((script) => endsIn(path, script.path));
    const [script] = index < 0 ? [] : this.scripts.splice(index, 1);
    script?.arrive?.();
    await script?.released;

    const fault = script?.fault;
    if (!fault) return next();
    if (fault === 'drop') {
      // A browser silently repeats a request whose connection closes before any reply.
      const { socket } = c.env.incoming;
      socket.end('HTTP/1.1 200 OK\r\nAccess-Control-Allow-Origin: *\r\nContent-Length: 100\r\n\r\n{');
      await once(socket, 'finish');
      socket.destroy();
      return c.body(null);
    }
    if ('change' in fault) {
      await next();
      c.res = Response.json(fault.change(await c.res.json()));
      return undefined;
    }
    if ('status' in fault) return Response.json({ detail: 'Refused.' }, fault);
    if ('json' in fault) return Response.json(fault.json);
    return c.body(fault.text, 200, { 'Content-Type': fault.type ?? 'text/html; charset=UTF-8' });
  };
}

function endsIn(path: string, end: string): boolean {
  return end === '' || path.endsWith(`/${end}`);
}
