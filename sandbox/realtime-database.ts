import type { WebSocket } from 'ws';

/** A listen ("q"), its end ("n"), a write ("p"), or something that only wants an "ok". */
interface Request {
  r: number;
  a: string;
  b: { p?: string; d?: unknown };
}

/** The digits of a child key, in the order in which keys sort. */
const KEY_DIGITS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** One school's realtime database, as far as the chat uses one: rooms of children, over the SDK's socket. */
export class RealtimeDatabase {
  /** Whether listeners and writes are denied. */
  refuses = false;

  private readonly rooms = new Map<string, Map<string, unknown>>();
  /** The rooms that each connected client listens to. */
  private readonly clients = new Map<WebSocket, Set<string>>();
  private released: Promise<void> = Promise.resolve();
  private added = 0;

  /** A room's children, in the order written. */
  children(room: string): unknown[] {
    return [...(this.rooms.get(room)?.values() ?? [])];
  }

  /** The room of every attached listener. */
  listeners(): string[] {
    return [...this.clients.values()].flatMap((rooms) => [...rooms]);
  }

  get connections(): number {
    return this.clients.size;
  }

  /** Writes a child after all others, as another program would, and gives its key. */
  add(room: string, value: unknown): string {
    const key = keyDigits(Date.now(), 8) + keyDigits(this.added++, 12);
    this.set(room, key, value);
    return key;
  }

  /** Null removes the child. */
  set(room: string, key: string, value: unknown): void {
    const children = this.rooms.get(room) ?? new Map<string, unknown>();
    this.rooms.set(room, children);
    if (value === null) children.delete(key);
    else children.set(key, value);
    for (const [client, rooms] of this.clients) {
      if (rooms.has(room)) send(client, { a: 'd', b: { p: `${room}/${key}`, d: value } });
    }
  }

  /** Requests go unanswered until the function given back is called. */
  hold(): () => void {
    const release: PromiseWithResolvers<void> = Promise.withResolvers();
    this.released = release.promise;
    return release.resolve;
  }

  accept(client: WebSocket, host: string): void {
    this.clients.set(client, new Set());
    client.on('close', () => this.clients.delete(client));
    client.on('error', () => client.terminate());

    // A long request comes as a count and then that many pieces. The count 0 only keeps the socket alive.
    let missing = 0;
    let text = '';
    client.on('message', (data: Buffer) => {
      const frame = data.toString();
      if (missing === 0 && /^\d+$/.test(frame)) {
        missing = Number(frame);
        return;
      }
      text += frame;
      if (missing > 0 && --missing > 0) return;
      const { t, d } = JSON.parse(text) as { t: string; d: Request };
      text = '';
      if (t === 'd') void this.released.then(() => this.answer(client, d));
    });

    const greeting = { ts: Date.now(), v: '5', h: host, s: 'sandbox' };
    client.send(JSON.stringify({ t: 'c', d: { t: 'h', d: greeting } }));
  }

  private answer(client: WebSocket, { r, a, b }: Request): void {
    const path = (b.p ?? '').slice(1);
    if (this.refuses && (a === 'q' || a === 'p')) {
      send(client, { r, b: { s: 'permission_denied', d: 'Permission denied' } });
      return;
    }
    if (a === 'q') {
      this.clients.get(client)?.add(path);
      const children = this.rooms.get(path);
      send(client, { a: 'd', b: { p: path, d: children?.size ? Object.fromEntries(children) : null } });
    } else if (a === 'n') {
      this.clients.get(client)?.delete(path);
    } else if (a === 'p') {
      const cut = path.lastIndexOf('/');
      this.set(path.slice(0, cut), path.slice(cut + 1), b.d);
    }
    send(client, { r, b: { s: 'ok', d: {} } });
  }
}

function send(client: WebSocket, d: object): void {
  client.send(JSON.stringify({ t: 'd', d }));
}

function keyDigits(value: number, length: number): string {
  const digit = (place: number) => KEY_DIGITS.charAt(Math.floor(value / 64 ** place) % 64);
  return Array.from({ length }, (_, index) => digit(length - 1 - index)).join('');
}
