/*
 * Sends the app's native requests from Node to the sandbox's port on this machine, whatever
 * allowed host the address names. `send` does the exchange and returns raw bytes, which file
 * transfers use directly; `plugin` wraps it for the page and shapes headers and data as the chosen
 * platform does.
 */
import { once } from 'node:events';
import { type IncomingMessage, request } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { type Platform, type Plugin, Rejection } from './bridge.ts';

export interface NativeRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
}

/** The phone's own HTTP client, which reaches the sandbox and nothing else. */
export class NativeHttp {
  private readonly platform: Platform;
  private readonly port: number;

  constructor(platform: Platform, sandboxPort: number) {
    this.platform = platform;
    this.port = sandboxPort;
  }

  /** Resolves on any status, has no status text, and parses what is labelled as JSON. */
  readonly plugin: Plugin = {
    request: async ({ data, ...options }: NativeRequest & { data?: string }) => {
      const typed = options.headers?.['Content-Type'] !== undefined;
      // A body without a Content-Type header, spelled exactly so, is dropped.
      const { status, type, bytes } = await this.send(options, typed ? data : undefined);
      const ios = this.platform === 'ios';
      const parse = ios ? parseAsIos : parseAsAndroid;
      return {
        status,
        url: options.url,
        headers: { [ios ? 'content-type' : 'Content-Type']: type },
        data: type.includes('application/json') ? parse(bytes.toString()) : bytes.toString(),
      };
    },
  };

  /** Unlike a browser, it escapes nothing in the address. */
  async send({ url, method, headers }: NativeRequest, body?: string | Buffer) {
    const path = /^http:\/\/(?:127\.0\.0\.1:\d+|directory\.test)(\/[!-~]*)$/.exec(url)?.[1];
    if (!path) throw new Rejection(`Cannot reach ${url}`);
    const sent = request({ host: '127.0.0.1', port: this.port, path, method, headers, agent: false });
    // `once` also rejects on an "error" event, so a refused connection becomes a rejection instead
    // of a hang.
    const [response] = (await once(sent.end(body), 'response')) as [IncomingMessage];
    const bytes = await buffer(response);
    return { status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', bytes };
  }
}

function parseAsAndroid(text: string): unknown {
  // Only the outer quotes go; escapes inside stay as written, so a backslash and an n do not
  // become a line break.
  if (/^".*"$/.test(text.trim())) return text.trim().slice(1, -1);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function parseAsIos(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return 'The data couldn’t be read because it isn’t in the correct format.';
  }
}
