/*
 * Checks that bad settings are refused by name, singly and together. Values are passed in as
 * objects, so neither the environment nor `.env` plays a part.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { NATIVE_SETTINGS, readSettings, WEB_SETTINGS } from './settings.ts';

await test('a backend address that is missing or not plain HTTPS is refused by name', () => {
  for (const address of [
    undefined,
    ' ',
    'http://a.test',
    'a.test',
    'https://',
    'https://a.test/?b',
  ]) {
    // `undefined` and the blank count as missing; the others break the address rule.
    assert.throws(
      () => readSettings(WEB_SETTINGS, { MEVORA_API_BASE: address }),
      /MEVORA_API_BASE/,
    );
  }
  assert.deepEqual(readSettings(WEB_SETTINGS, { MEVORA_API_BASE: 'https://a.test/v1' }), {
    MEVORA_API_BASE: 'https://a.test/v1',
    MEVORA_CONTENT_URL: '',
    MEVORA_LINK_TEST_URL: '',
  });
});

await test('every missing or malformed native setting is named at once', () => {
  // The line break matters, as sync.ts writes this value into a file of lines. The `s` flag lets
  // `.` cross from one problem to the next.
  assert.throws(
    () => readSettings(NATIVE_SETTINGS, { MEVORA_WECHAT_APP_ID: 'wx1\nOTHER = 1' }),
    /APP_ID must be.*UNIVERSAL_LINK is missing.*JPUSH_APP_KEY is missing/s,
  );
});
