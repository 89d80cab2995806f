/** How long a request may go without a reply, and a transfer without progress. */
export const PATIENCE_MS = 30_000;

/** All that is ever shown or logged of an error: never a request's address, headers or body. */
export interface FailureRecord {
  code: string;
  message: string;
  status?: number;
}

/** A request or transfer that did not succeed. `status` is absent when no reply came. */
export class Failure extends Error implements FailureRecord {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }

  static noConnection(): Failure {
    return new Failure('no-connection', 'The server could not be reached.');
  }

  static timedOut(): Failure {
    return new Failure('timed-out', 'The server took too long to answer.');
  }

  /** An error status. The message is the status text. */
  static refused(status: number, statusText?: string): Failure {
    // eslint-disable-next-line @typescript-eslint/prefer-nullish-coalescing -- HTTP/2 sends an empty one
    return new Failure('refused', statusText || (STATUS_TEXTS[status] ?? String(status)), status);
  }
}

/** The phone's HTTP client reports no status text. */
const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

export function failureRecord(error: unknown): FailureRecord {
  const { code, message, status } = Object(error) as Partial<Record<keyof FailureRecord, unknown>>;
  const text = message ?? error;
  return {
    code: typeof code === 'string' ? code : 'error',
    message: typeof text === 'string' && text ? text : 'Unknown error',
    ...(typeof status === 'number' && status > 0 && { status }),
  };
}
