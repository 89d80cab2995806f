import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpHeaders } from '@capacitor/core';
import { defer, Observable, throwError, timeout } from 'rxjs';
import { isPhone } from './device';
import { Failure, isSuccess, PATIENCE_MS } from './failure';

export interface JsonRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** JSON text. */
  body?: string;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (isPhone() ? new PhoneJsonHttp() : new BrowserJsonHttp()),
})
export abstract class JsonHttp {
  /** Sends the request once for each subscriber and gives the parsed reply, unchecked, or a `Failure`. */
  request<Reply>(request: JsonRequest): Observable<Reply> {
    return defer(() => this.send(request) as Promise<Reply>).pipe(
      timeout({ first: PATIENCE_MS, with: () => throwError(() => Failure.timedOut()) }),
    );
  }

  protected abstract send(request: JsonRequest): Promise<unknown>;
}

class BrowserJsonHttp extends JsonHttp {
  protected async send({ url, ...init }: JsonRequest): Promise<unknown> {
    const response = await fetch(url, { ...init, signal: AbortSignal.timeout(PATIENCE_MS) }).catch(
      unreachable,
    );
    if (!response.ok) throw Failure.refused(response.status, response.statusText);
    return parse(await response.text().catch(unreachable), response.status);
  }
}

/** Native, because a school's server need not send CORS headers. */
class PhoneJsonHttp extends JsonHttp {
  protected async send({ body, ...request }: JsonRequest): Promise<unknown> {
    const response = await CapacitorHttp.request({
      ...request,
      data: body,
      responseType: 'text',
      connectTimeout: PATIENCE_MS,
      readTimeout: PATIENCE_MS,
    }).catch(unreachable);
    if (!isSuccess(response.status)) throw Failure.refused(response.status);

    // The native side parses whatever is labelled as JSON, even when asked for text.
    const data: unknown = response.data;
    if (!isLabelledJson(response.headers)) return parse(String(data), response.status);
    return typeof data === 'string' && UNPARSED.test(data) ? parse(data, response.status) : data;
  }
}

/**
 * A reply that the native side could not parse comes as a string, just as the JSON text "fail" does:
 * on Android the reply itself, on iOS the parser's complaint, in the app's language.
 */
const UNPARSED = /^\s*($|[{["<])|^The data couldn.t be read/;

function isLabelledJson(headers: HttpHeaders): boolean {
  return Object.entries(headers).some(
    ([name, value]) => /^content-type$/i.test(name) && /application\/json/i.test(value),
  );
}

function unreachable(): never {
  throw Failure.noConnection();
}

function parse(text: string, status: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the reply, which may hold a token.
    throw new Failure('not-json', 'Unreadable reply', status);
  }
}
