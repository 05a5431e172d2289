// The browser tests walk the roads that succeed. These are the rules that make them mean something.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ResponseEnvelope } from '../src/services/api-types.ts';
import { SAMPLE_ACCOUNT } from './accounts.ts';
import { createBackend } from './backend.ts';
import { CODES } from './refusal.ts';

/**
 * Each test gets its own backend, so accounts and used codes do not carry over. Clients made here
 * share that backend but have separate sessions.
 */
function setUp() {
  const log: string[] = [];
  const backend = createBackend((line) => log.push(line));
  const newClient = () => {
    let sessionId = '';
    return {
      async call(path: string, request: object) {
        const body = JSON.stringify({ request, sessionId });
        const response = await backend.request(path, { method: 'POST', body });
        const reply = (await response.json()) as ResponseEnvelope;
        // Refusals carry no sessionId, so the client keeps the one it had.
        sessionId = reply.sessionId ?? sessionId;
        return reply.return_code;
      },
      async imgcode(use: string) {
        // Session ids contain +, / and =, which have to be escaped here; a bare + would arrive as
        // a space.
        const query = new URLSearchParams({ use, sessionId }).toString();
        const picture = await backend.request(`/app/imgcode?${query}`);
        return (await picture.text()).match(/\d(?=<\/text>)/g)?.join('');
      },
    };
  };
  // Relies on the SMS log line ending in the six digits.
  return { newClient, lastSms: () => log.at(-1)?.slice(-6) };
}

await test('codes hold for one session, one purpose and one use', async () => {
  const { newClient, lastSms } = setUp();
  const [client, stranger] = [newClient(), newClient()];
  const { mobile } = SAMPLE_ACCOUNT;
  // The first successful call creates the session. An image code fetched without one would not be
  // remembered.
  await client.call('/init', {});
  // Fetched for the other purpose, so the session has no image code under img-resetPassword and
  // the call is refused.
  const sms = { mobile, use: 'resetPassword', imgCode: await client.imgcode('img-register') };
  assert.equal(await client.call('/app/smscode', sms), 43006);
  sms.imgCode = await client.imgcode('img-resetPassword');
  // The code is right but belongs to another session, and the stranger has none.
  assert.equal(await stranger.call('/app/smscode', sms), 43006);
  assert.equal(await client.call('/app/smscode', sms), 0);

  const reset = (smsCode?: string) =>
    client.call('/user/resetPassword', { mobile, password: 'another', smsCode });
  // The wrong attempt must not use up the real code, which the next line still needs. The third
  // attempt shows that success does.
  assert.equal(await reset('wrong'), CODES.badSmsCode);
  assert.equal(await reset(lastSms()), 0);
  assert.equal(await reset(lastSms()), CODES.badSmsCode);
});

await test('the WeChat identity and the sign-in belong to their session', async () => {
  const { newClient } = setUp();
  const [client, stranger] = [newClient(), newClient()];
  assert.equal(await client.call('/user/wxLogin', { code: 'someone.1', bind: 0 }), 0);
  // The same code a second time is refused, even from another session.
  assert.equal(await stranger.call('/user/wxLogin', { code: 'someone.1', bind: 0 }), CODES.wechat);
  // The password is right, but this session has no WeChat identity to bind, so the whole login
  // fails and the stranger stays signed out.
  assert.equal(await stranger.call('/user/login', { ...SAMPLE_ACCOUNT, bind: 1 }), CODES.wechat);
  assert.equal(await client.call('/user/login', { ...SAMPLE_ACCOUNT, bind: 1 }), 0);
  assert.equal(await stranger.call('/my/info', {}), CODES.signedOut);
  await client.call('/user/logout', {});
  assert.equal(await client.call('/my/info', {}), CODES.signedOut);
});
