/*
 * Runs the polling loop of PushService on a fake clock, against a mock client whose answers are
 * scripted per attempt. The clock steps add up, so the checks fall at 2999, 6000, 9000 and 39000
 * ms.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, expect, it, vi } from 'vitest';
import { PushClient } from '../platform/push-client';
import { pending, setUpServices } from '../testing/test-bed';
import { GlobalService } from './global.service';
import { PushService } from './push.service';

afterEach(() => void vi.useRealTimers());

it('tries every three seconds until an id is there, which no late empty answer takes away', async () => {
  vi.useFakeTimers();
  const slowAnswer = pending<string>();
  // Attempt 1 fails to initialise, finds push stopped and waits for its id; attempt 2 gets an
  // empty id; attempt 3 gets id-1.
  const client = {
    init: vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined),
    setDebugMode: vi.fn().mockResolvedValue(undefined),
    isPushStopped: vi.fn().mockResolvedValueOnce(0).mockResolvedValue(1),
    resumePush: vi.fn().mockResolvedValue(undefined),
    getRegistrationID: vi
      .fn()
      .mockReturnValueOnce(slowAnswer.promise)
      .mockResolvedValueOnce('')
      .mockResolvedValue('id-1'),
  };
  setUpServices({ provide: PushClient, useValue: client });
  const { system } = TestBed.inject(GlobalService);
  TestBed.inject(PushService).getRegistrationIDByLoop();

  await vi.advanceTimersByTimeAsync(2999);
  expect(client.init).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(3001);
  expect(system.pushId).toBe('');
  await vi.advanceTimersByTimeAsync(3000);
  expect(system.pushId).toBe('id-1');

  // The first attempt's answer now comes last. The tick at 12000 ms has only to clear the timer,
  // so init stays at three calls.
  slowAnswer.resolve('');
  await vi.advanceTimersByTimeAsync(30_000);
  expect(system.pushId).toBe('id-1');
  expect(client.init).toHaveBeenCalledTimes(3);
  expect(client.resumePush).toHaveBeenCalledOnce();
  expect(vi.getTimerCount()).toBe(0);
});
