/*
 * Checks the resend countdown on real button elements with a fake clock. `after` moves the clock
 * on from where it stands and returns the button's text, disabled state and colour, so the times
 * within a test add up.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUpServices } from '../testing/test-bed';
import { SmsCodeService } from './sms-code.service';

let button: HTMLButtonElement;

beforeEach(() => {
  vi.useFakeTimers();
  setUpServices();
  button = Object.assign(document.createElement('button'), { textContent: '获取验证码' });
});
afterEach(() => void vi.useRealTimers());

const start = () => TestBed.inject(SmsCodeService).smsHasSend(button);
function after(ms: number) {
  vi.advanceTimersByTime(ms);
  return [button.textContent, button.disabled, button.style.backgroundColor];
}

// Tick n shows 61 - n: the tick at 1000 ms shows 60, the one at 60000 ms shows 1, and the one at
// 61000 ms ends it.
it('counts from 60 after one second, and offers a resend at 61', () => {
  start();
  expect(after(999)).toEqual(['获取验证码', false, '']);
  expect(after(1)).toEqual(['(60)秒后重发', true, 'rgb(204, 204, 204)']);
  expect(after(59_999)).toEqual(['(1)秒后重发', true, 'rgb(204, 204, 204)']);
  expect(after(1)).toEqual(['重发验证码', false, 'rgb(255, 66, 87)']);
  expect(vi.getTimerCount()).toBe(0);
});

it('replaces a countdown that is running on the same button, and no other', () => {
  const other = document.createElement('button');
  TestBed.inject(SmsCodeService).smsHasSend(other);
  start();
  after(500);
  start();
  // At 61000 ms in all, the restarted countdown, begun at 500, has made 60 ticks. Had the first
  // one survived, its 61st tick would now have written the resend text.
  expect(after(60_500)).toContain('(1)秒后重发');
  expect(other.textContent).toBe('重发验证码');
});
