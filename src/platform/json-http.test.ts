/*
 * Checks how `JsonHttp` fails, with `fetch` replaced: once by silence, once by a reply that is not
 * JSON. Timers and spies are restored after each test, so neither reaches the next.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, expect, test, vi } from 'vitest';
import { JsonHttp } from './json-http';

const request = () =>
  firstValueFrom(TestBed.inject(JsonHttp).request({ method: 'GET', url: 'https://school.test/' }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('a request fails after 30 s without a reply', async () => {
  vi.useFakeTimers();
  vi.spyOn(window, 'fetch').mockReturnValue(new Promise(() => undefined));
  const failed = vi.fn();
  // Attached before the clock moves, so the rejection at 29,999 + 1 = 30,000 ms is caught.
  request().catch(failed);
  await vi.advanceTimersByTimeAsync(29_999);
  expect(failed).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'timed-out', status: undefined }));
});

test('the failure of a broken reply does not quote it', async () => {
  // A `Response` has status 200 by default, so this one fails in parsing, not as refused.
  vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{"token": secret'));
  await expect(request()).rejects.toMatchObject({ code: 'not-json', message: 'Unreadable reply' });
});
