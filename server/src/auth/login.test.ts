/*
 * Drives one running app over its HTTP interface and checks which tokens the login check accepts.
 * The probe is a single call that needs a login, so the answer's state and code show the verdict
 * on the token. The tests share the app and its database, but each starts from a guest token of
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { guestToken, startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

const me = (headers: Record<string, string> = {}) =>
  t.call('GET', '/user/getLoginUser', { headers });

test('a missing, unknown or revoked token gets code 20001 with a message', async () => {
  const token = await guestToken(t);
  // Proves the token works before the logout, so its later refusal can only come from the
  // revocation.
  assert.equal((await me({ authorization: token })).body.state, 'ok');
  assert.equal(
    (await t.call('POST', '/user/logout', { payload: {}, headers: { authorization: token } })).body
      .state,
    'ok',
  );

  const cases: [string, Record<string, string>, string][] = [
    ['missing', {}, '请先登录'],
    ['unknown', { authorization: 'not-a-token' }, '登录已失效，请重新登录'],
    ['revoked', { authorization: token }, '登录已失效，请重新登录'],
    [
      'revoked, English',
      { authorization: token, accept_language: 'en' },
      'Your login has expired, please sign in again',
    ],
  ];
  for (const [name, headers, text] of cases) {
    const res = await me(headers);
    assert.equal(res.status, 200, name);
    assert.deepEqual(res.body, { state: 'fail', data: null, message: text, code: 20001 }, name);
  }
});

test('a token of a deleted account is refused', async () => {
  const token = await guestToken(t);
  // The highest session id belongs to the guest just created. That session stays unrevoked, so the
  // refusal comes from the account's deleted flag.
  t.db
    .prepare(
      'UPDATE users SET deleted = 1 WHERE id = (SELECT user_id FROM sessions ORDER BY id DESC LIMIT 1)',
    )
    .run();
  assert.equal((await me({ authorization: token })).body.code, 20001);
});

test('a "Bearer " prefix is tolerated', async () => {
  const token = await guestToken(t);
  assert.equal((await me({ authorization: `Bearer ${token}` })).body.state, 'ok');
});
