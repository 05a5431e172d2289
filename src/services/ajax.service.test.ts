/*
 * Pins down which replies may change the session. `send` starts a request on a mocked `fetch` and
 * returns `answer`, which settles it, so a test chooses the order in which overlapping requests
 * finish. `state` then reads the outcome: the session id that the next request carries and whether
 * a user is signed in. Further cases cover transport failures, the time limit, replaced handlers,
 * and the start of `GlobalService` when the device gives no information.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../platform/device';
import { pending, setUpServices } from '../testing/test-bed';
import { AjaxService, replyOf, TransportError } from './ajax.service';
import { GlobalService } from './global.service';
import { ImgcodeService } from './imgcode.service';
import { SessionService } from './session.service';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('AjaxService', () => {
  beforeEach(() => setUpServices());

  /** Sends a request now; its reply arrives when `answer` is called. */
  function send(method: 'post' | 'postAsUser' | 'postSignInOrOut' = 'post') {
    const response = pending<Response>();
    // Each call gives the shared spy a new pending response, while earlier requests keep theirs.
    // The envelope is read right after the call, so the service has to reach `fetch`
    // synchronously.
    const fetched = vi.spyOn(globalThis, 'fetch').mockReturnValue(response.promise);
    const reply = TestBed.inject(AjaxService)[method]('https://api.test/call', {
      password: 'secret',
    });
    return {
      envelope: JSON.parse(fetched.mock.lastCall?.[1]?.body as string) as { sessionId?: string },
      // A `Response` passes through unchanged for the transport cases; any other object becomes a
      // JSON reply with status 200.
      answer(body: object) {
        response.resolve(body instanceof Response ? body : Response.json(body));
        return reply;
      },
    };
  }
  // Reading the session id sends one more request, which stays unanswered and so changes nothing.
  const state = () => [send().envelope.sessionId, TestBed.inject(SessionService).isSessionLogin()];
  const signIn = () => send().answer({ return_code: 0, sessionId: 'user', userId: 12 });

  // Only 0 and '0' are successes. The empty string, false, `[]` and `[0]` all equal 0 under `==`,
  // so a loose comparison would let them in. A failed reply still reaches the caller whole.
  it.each([
    [0, true],
    ['0', true],
    [44003, false],
    ['', false],
    [false, false],
    [[], false],
    [[0], false],
    [null, false],
    [undefined, false],
  ])('delivers return_code %j, and keeps its session: %s', async (return_code, isSuccess) => {
    const reply = { return_code, sessionId: 'new', userId: 12 };
    expect(await send().answer(reply)).toEqual(reply);
    expect(state()).toEqual(isSuccess ? ['new', true] : ['', false]);
  });

  it('drops the session with a successful reply that names none', async () => {
    await signIn();
    const picture = () => TestBed.inject(ImgcodeService).initImgcode('img-register');
    expect(picture()).toMatch(
      /^https:\/\/api.test\/app\/imgcode\?use=img-register&sessionId=user&random=[\d.]+$/,
    );

    await send().answer({ return_code: 0 });
    // The session id is now undefined, which `JSON.stringify` leaves out of the envelope; the
    // picture address shows it as empty.
    expect(send().envelope).not.toHaveProperty('sessionId');
    expect(state()).toEqual([undefined, false]);
    expect(picture()).toContain('&sessionId=&random=');
  });

  it('lets the last reply win while the user stays the same', async () => {
    // Neither reply names a user, so arrival decides: b comes first, then a, and a stays although
    // it was sent first.
    const [first, second] = [send(), send()];
    await second.answer({ return_code: 0, sessionId: 'b' });
    await first.answer({ return_code: 0, sessionId: 'a' });
    expect(state()).toEqual(['a', false]);
  });

  it('does not let a slow reply undo a sign-in or a sign-out', async () => {
    // Sent as a guest and answered after user 12 has signed in: the caller gets its feed, but the
    // session stays `user`.
    const beforeSignIn = send();
    await signIn();
    const late = { return_code: 0, sessionId: 'guest', data: 'feed' };
    expect(await beforeSignIn.answer(late)).toEqual(late);
    expect(state()).toEqual(['user', true]);

    // The reverse case: a success without `userId` signs the user out, and the late reply naming
    // user 12 must not sign them in again.
    const beforeSignOut = send();
    await send().answer({ return_code: 0, sessionId: 'out' });
    await beforeSignOut.answer({ return_code: 0, sessionId: 'user', userId: 12 });
    expect(state()).toEqual(['out', false]);
  });

  it('lets a sign-in count until a later one has succeeded', async () => {
    // All three leave before any answer. The refusal cancels nothing, so the second signs in with
    // b; the first, sent earlier than that success, then resolves to undefined.
    const [first, second, refused] = [1, 2, 3].map(() => send('postSignInOrOut'));
    await refused.answer({ return_code: 44003 });
    expect(await second.answer({ return_code: 0, sessionId: 'b', userId: 2 })).toBeDefined();
    expect(await first.answer({ return_code: 0, sessionId: 'a', userId: 1 })).toBeUndefined();
    expect(state()).toEqual(['b', true]);
  });

  it("keeps the session of a sign-in that changes no user, and delivers that user's replies", async () => {
    // The sign-in names no user, so the older reply is still delivered, yet its session `other`
    // does not replace `wechat`.
    const slow = send('postAsUser');
    await send('postSignInOrOut').answer({ return_code: 0, sessionId: 'wechat' });
    expect(await slow.answer({ return_code: 0, sessionId: 'other' })).toBeDefined();
    expect(state()).toEqual(['wechat', false]);
  });

  it('delivers a reply that changes the user itself, but none that it has made stale', async () => {
    await signIn();
    const [first, second] = [send('postAsUser'), send('postAsUser')];
    // A `userId` of 0 ends the sign-in of user 12. The first reply makes that change and is
    // delivered; the second was asked for as user 12 and is withheld.
    const reply = { return_code: 0, sessionId: 'user', userId: 0 };
    expect(await first.answer(reply)).toEqual(reply);
    expect(await second.answer(reply)).toBeUndefined();
  });

  it('gives up on a call after 30 s, and takes nothing from its reply afterwards', async () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'error').mockReturnValue();
    const call = send();
    // Nothing is logged at 29,999 ms; one more millisecond reaches the limit. The answer comes
    // after that, and its user 12 is ignored.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(log).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await expect(call.answer({ return_code: 0, userId: 12 })).rejects.toThrow(TransportError);
    expect(state()).toEqual(['', false]);
  });

  // Parsing is not enough: null, an array and a number are valid JSON but not a reply object.
  // Status 500 fails even though its body reports success.
  it.each([
    [500, '{"return_code":0}'],
    [200, '<html>'],
    [200, ''],
    [200, 'null'],
    [200, '[]'],
    [200, '0'],
  ])('takes status %i with %j for a transport failure', async (status, body) => {
    await signIn();
    const log = vi.spyOn(console, 'error').mockReturnValue();
    const reply = send().answer(new Response(body, { status }));
    await expect(reply).rejects.toThrow(TransportError);
    expect(await replyOf(reply)).toBeUndefined();
    expect(log).toHaveBeenCalledExactlyOnceWith('An error occurred', expect.anything());
    // The request body carries this password, which must not reach the log.
    expect(String(log.mock.calls)).not.toContain('secret');
    expect(state()).toEqual(['user', true]);
  });

  it('takes the session from any GET, and replaced handlers for one POST', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    const ajax = TestBed.inject(AjaxService);
    fetched.mockResolvedValue(Response.json({ return_code: 7, sessionId: 'got' }));
    // Code 7 is no success, yet a GET hands over its session all the same.
    await ajax.get('https://api.test/plain');
    expect(TestBed.inject(GlobalService).sessionId).toBe('got');

    fetched.mockResolvedValue(Response.json({ return_code: 7, sessionId: 'posted' }));
    // The replaced `isSuccess` makes code 7 count for this call, so `posted` is kept.
    await ajax.post('https://api.test/call', {}, { handleOptions: { isSuccess: () => true } });
    expect(state()).toEqual(['posted', false]);
  });
});

it.each([
  ['fails', () => Promise.reject(new Error('no device'))],
  ['stalls', () => pending().promise],
])('starts with empty device texts when the device %s', async (_, getInfo) => {
  // The clock is faked before the services start, so that running the timers can end the wait for
  // a device that never answers.
  vi.useFakeTimers();
  setUpServices({ provide: Device, useValue: { platform: 'iOS', getInfo, getUuid: getInfo } });
  const global = TestBed.inject(GlobalService);
  await vi.runAllTimersAsync();
  await global.loaded;
  expect(global.system).toMatchObject({ model: '', platform: 'iOS', uuid: '', serial: '' });
});
