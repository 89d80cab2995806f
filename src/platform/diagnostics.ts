import { failureRecord } from './failure';

/** Writes a line to the diagnostics. Never pass a password or a token. */
export function log(line: string): void {
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console.log(line);
}

/** The handler of a failure that the teacher is not told about. */
export function logFailure(error: unknown): void {
  log(`Failed: ${JSON.stringify(failureRecord(error))}`);
}
