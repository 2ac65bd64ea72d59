/*
 * Checks the answer that hands out upload credentials for voice recordings: its fields, its
 * lifetime and that a second call gives a new session token. It also covers the refusal of another
 * type and of a call without login.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signedInClient } from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

test('the object-store credentials are fresh stand-ins, valid for a while', async () => {
  const client = await signedInClient(t);
  const first = await client.get('/cos/getCosAccessInfo', { type: 1 });
  assert.equal(first.body.state, 'ok');
  const info = first.body.data;
  // Object.keys keeps insertion order, so the order in which the route writes its fields is
  // checked too.
  assert.deepEqual(Object.keys(info), [
    'region',
    'bucket',
    'tmpSecretId',
    'path',
    'question_path',
    'tmpSecretKey',
    'sessionToken',
    'expiredTime',
    'tmpPath',
  ]);
  // expiredTime is in seconds and Date.now() in milliseconds, hence the division. The route adds
  // 1800, far above the 60 asked for.
  assert.ok(info.expiredTime - Date.now() / 1000 > 60);
  // 16 random bytes written in hex give 32 digits.
  assert.match(info.tmpSecretKey, /^standin-key-[0-9a-f]{32}$/);
  // Uploads are checked by prefix: without the slash, "voice/7" would also match "voice/71/".
  assert.ok(info.tmpPath.endsWith('/'));
  const second = (await client.get('/cos/getCosAccessInfo', { type: 1 })).body.data;
  assert.notEqual(second.sessionToken, info.sessionToken);
});

test('another type is refused and no login answers 20001', async () => {
  const client = await signedInClient(t);
  assert.equal((await client.get('/cos/getCosAccessInfo', { type: 2 })).body.state, 'fail');
  assert.equal(
    (await t.call('GET', '/cos/getCosAccessInfo', { query: { type: '1' } })).body.code,
    20001,
  );
});
