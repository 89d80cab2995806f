/*
 * Feeds plain objects to the readers of the settings, so neither the environment nor a `.env`
 * plays a part. Failures are matched by the name of the setting, which the message must contain.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readPhoneSettings, readSettings } from './settings.ts';

await test('accepts a directory address with or without a sender number', () => {
  const full = { DIRECTORY_URL: 'https://example.org/v2/api/', PUSH_SENDER_NUMBER: '012345678901' };
  assert.deepEqual(readSettings(full), full);
  assert.equal(readSettings({ DIRECTORY_URL: 'http://127.0.0.1:8101/api/' }).PUSH_SENDER_NUMBER, '');
});

await test('names the setting that is wrong', () => {
  for (const DIRECTORY_URL of [
    undefined,
    '',
    '/api/',
    'https://api/',
    'https://example.org/api',
    'ftp://example.org/api/',
    'https://example.org/?to=/api/',
  ]) {
    assert.throws(() => readSettings({ DIRECTORY_URL }), /DIRECTORY_URL/, DIRECTORY_URL);
  }
  assert.throws(
    () => readSettings({ DIRECTORY_URL: 'https://example.org/api/', PUSH_SENDER_NUMBER: '12345' }),
    /PUSH_SENDER_NUMBER/,
  );
});

await test('phone settings have defaults, and refuse what a native project could not take', () => {
  // An empty value counts as unset, so it gets the default and is not refused.
  assert.deepEqual(readPhoneSettings({ APP_ID: '' }), {
    APP_ID: 'org.example.teacherapp',
    APP_NAME: 'Teacher App',
    ALLOW_HTTP: false,
  });
  // The last case has a well-formed address, but plain http needs ALLOW_HTTP as well.
  for (const [env, named] of [
    [{ APP_ID: 'teacher' }, /APP_ID/],
    [{ APP_ID: 'org.my-school.app' }, /APP_ID/],
    [{ APP_NAME: '@string/name' }, /APP_NAME/],
    [{ ALLOW_HTTP: 'yes' }, /ALLOW_HTTP/],
    [{ DIRECTORY_URL: 'http://example.org/api/' }, /ALLOW_HTTP=true/],
  ] as const) {
    assert.throws(() => readPhoneSettings(env), named);
  }
});
