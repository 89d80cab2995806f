/*
 * Plays the phone's file plugins over one in-memory map from path to bytes, shared by the
 * filesystem, transfer and opener handlers. Callers name a file by directory and path or by a file
 * address, and both are reduced to the same "/DIRECTORY/path" key, so that one plugin finds what
 * another has written. Transfers go through the HTTP client from the constructor and report
 * progress as bridge events. Picked files stay out of the map: the page fetches them through a
 * route. Failures are thrown as `Rejection`, which the bridge passes to the page as a rejected
 * call.
 */
import { type Bridge, type Plugin, Rejection, required } from './bridge.ts';
import type { NativeHttp, NativeRequest } from './native-http.ts';

interface Place {
  directory?: string;
  path?: string;
}

type Transfer = NativeRequest & { path?: string; progress?: boolean; chunkedMode?: boolean };

/** The app's folders, and the plugins that fill and read them. */
export class NativeFiles {
  /** By path: "/DATA/name" or "/CACHE/name". */
  readonly stored = new Map<string, Buffer>();
  /** What was handed to a viewer. */
  readonly opened: { path: string; contentType?: string }[] = [];
  /** What the teacher picks next. Without it the pick is cancelled. */
  toPick?: { name: string; bytes: Buffer };
  /** While set, a transfer waits for it after half of its bytes. */
  halfWay?: Promise<void>;
  private readonly bridge: Bridge;
  private readonly http: NativeHttp;

  constructor(bridge: Bridge, http: NativeHttp) {
    this.bridge = bridge;
    this.http = http;
  }

  readonly filesystem: Plugin = {
    getUri: (place: Place) => ({ uri: uriOf(pathOf(place)) }),
    // Creates the file if it is missing. Each call decodes its own base64 before joining, so
    // padded chunks are fine: "YQ==" and then "Yg==" leave the bytes "ab".
    appendFile: ({ data, ...place }: Place & { data?: string }) => {
      const added = Buffer.from(required(data, 'data'), 'base64');
      this.stored.set(pathOf(place), Buffer.concat([this.stored.get(pathOf(place)) ?? Buffer.of(), added]));
    },
    deleteFile: (place: Place) => void this.take(pathOf(place)),
    // Without `toDirectory` the file stays in its directory. A missing source rejects, and an
    // existing target is overwritten.
    rename: ({ directory, from, toDirectory = directory, to }: Record<string, string | undefined>) => {
      const bytes = this.take(pathOf({ directory, path: from }));
      this.stored.set(pathOf({ directory: toDirectory, path: to }), bytes);
    },
  };

  readonly transfer: Plugin = {
    downloadFile: async (options: Transfer) => {
      const path = pathAt(options.path);
      // The worst case: the file is there, and empty, before the first byte has come.
      this.stored.set(path, Buffer.of());
      // If this rejects, the empty entry stays in `stored`, where `read` still finds it as a file
      // of zero bytes.
      const { bytes } = await this.exchange(options);
      await this.reportProgress('download', options, bytes.length);
      this.stored.set(path, bytes);
      return { path };
    },

    uploadFile: async ({ method = 'POST', ...options }: Transfer) => {
      const file = this.read(pathAt(options.path));
      // Without a type of its own the file would be wrapped in a form of the plugin's making.
      const type = options.headers?.['Content-Type'];
      if (!type) throw new Rejection('The stand-in sends only files that have a Content-Type.');
      // With this header Node sends the body in chunks; without it, `end(body)` states a
      // Content-Length.
      const framing: Record<string, string> = options.chunkedMode ? { 'Transfer-Encoding': 'chunked' } : {};
      // Comes before the exchange, so while `halfWay` is pending the server has not yet seen the
      // request.
      await this.reportProgress('upload', options, file.length);
      const { status } = await this.exchange(
        { ...options, method, headers: { ...options.headers, ...framing } },
        file,
      );
      return { bytesSent: file.length, responseCode: String(status) };
    },
  };

  readonly opener: Plugin = {
    open: ({ filePath, contentType }: { filePath?: string; contentType?: string }) => {
      const path = pathAt(filePath);
      // Called only for its rejection: a missing file must not be recorded as opened.
      this.read(path);
      this.opened.push({ path, contentType });
    },
  };

  readonly picker: Plugin = {
    pickFiles: async () => {
      if (!this.toPick) throw new Rejection('pickFiles canceled.');
      const { name, bytes } = this.toPick;
      // A pick is used up at once; the next call is cancelled unless `toPick` is set again.
      this.toPick = undefined;
      const [path, served] =
        this.bridge.platform === 'android'
          ? ['content://documents/document%3A17', '/_capacitor_content_/documents/document%3A17']
          : [uriOf(`/Inbox/${name}`), `/_capacitor_file_/Inbox/${encodeURIComponent(name)}`];
      await this.bridge.page.route(
        (url) => url.pathname === served,
        (route) => route.fulfill({ body: bytes }),
      );
      return { files: [{ name, path, size: bytes.length }] };
    },
  };

  private async exchange(options: Transfer, body?: Buffer) {
    const url = this.addressOf(options);
    const reply = await this.http.send({ ...options, url }, body).catch(() => {
      throw transferError('0008', 'Failed to connect to server.', { source: url });
    });
    // Redirects are not followed, so a 3xx reply is an error here too.
    if (reply.status >= 300)
      throw transferError('0010', 'HTTP error', { source: url, httpStatus: reply.status });
    return reply;
  }

  /** iOS escapes an address that needs it, percent signs included. */
  private addressOf({ url }: Transfer): string {
    // True for a character outside the list or a percent sign without two hex digits. On iOS
    // "/a%20b" stays as it is, but "/a b%20c" becomes "/a%20b%2520c".
    const needsEscapes = /[^\w.~:/?#@!$&'()*+,;=%-]|%(?![\da-f]{2})/i.test(url);
    return this.bridge.platform === 'ios' && needsEscapes ? encodeURI(url) : url;
  }

  private async reportProgress(type: string, options: Transfer, contentLength: number): Promise<void> {
    // Without `progress` this also skips the wait for `halfWay`.
    if (!options.progress) return;
    const event = { type, url: this.addressOf(options), contentLength, lengthComputable: true };
    // iOS tells nothing of an upload before its end.
    if (type === 'download' || this.bridge.platform === 'android')
      await this.bridge.emit('FileTransfer.progress', { ...event, bytes: Math.ceil(contentLength / 2) });
    // For 5 bytes a download reports 3, waits here, then reports 5.
    await this.halfWay;
    await this.bridge.emit('FileTransfer.progress', { ...event, bytes: contentLength });
  }

  private read(path: string): Buffer {
    const bytes = this.stored.get(path);
    if (!bytes) throw new Rejection(`The file at '${path}' does not exist.`);
    return bytes;
  }

  private take(path: string): Buffer {
    const bytes = this.read(path);
    this.stored.delete(path);
    return bytes;
  }
}

function transferError(number: string, message: string, details: object): Rejection {
  const code = `OS-PLUG-FLTR-${number}`;
  return new Rejection(message, { code, data: { code, message, ...details } });
}

function pathOf({ directory, path }: Place): string {
  return `/${required(directory, 'directory')}/${required(path, 'path')}`;
}

function uriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function pathAt(uri: string | undefined): string {
  return decodeURIComponent(new URL(required(uri, 'path')).pathname);
}
