/*
 * Checks who wrote the sample messages and that a sent text comes back with the roles swapped.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, expect, test, vi } from 'vitest';
import { AppEvents } from '../../services/app-events';
import { MockChatService } from './mock-chat-service';

afterEach(() => vi.useRealTimers());

test('the sample student repeats what the sample teacher sends', async () => {
  const service = TestBed.inject(MockChatService);
  const samples = await service.getMsgList();
  const { id } = await service.getUserInfo();
  expect(samples.map(({ userId }) => userId === id)).toEqual([true, false, true, false, true, false, true]);

  vi.useFakeTimers();
  const received = vi.fn();
  TestBed.inject(AppEvents).subscribe('chat:received', received);
  // Its promise waits for the faked clock, so awaiting it here would hang.
  void service.sendMsg({ message: 'Hello' });
  // The two random delays stay below 1000 and 1800 ms, so 2800 ms covers both.
  await vi.advanceTimersByTimeAsync(2800);
  expect(received).toHaveBeenCalledExactlyOnceWith(
    expect.objectContaining({ message: 'Hello', userId: samples[1]?.userId, toUserId: id }),
    expect.any(Number),
  );
});
