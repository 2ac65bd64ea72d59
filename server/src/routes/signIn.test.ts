/*
 * Exercises the ways to sign in over HTTP: as a guest, with an account and password, and through
 * outside providers. The tests follow one pattern: sign in, compare the returned id and new-user
 * flags with those of a second sign-in, and look into the database where the answer cannot show
 * how a secret is kept. They share one database, so an account made by one test is still there for
 * the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { guestToken, startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

describe('guest sign-in', () => {
  test('gives a new account with a token that getLoginUser accepts', async () => {
    const signIn = await t.call('POST', '/user/guestLogin', { payload: {} });
    assert.equal(signIn.status, 200);
    assert.equal(signIn.body.state, 'ok');
    // 43 characters of the URL-safe alphabet are what 32 bytes give in base64 without padding.
    assert.match(signIn.body.data.token, /^[A-Za-z0-9_-]{43}$/);
    assert.equal(signIn.body.data.newUserFlag, 1);

    const me = await t.call('GET', '/user/getLoginUser', {
      headers: { authorization: signIn.body.data.token },
    });
    assert.equal(me.body.state, 'ok');
    assert.equal(me.body.data.id, signIn.body.data.id);
    assert.equal(me.body.data.token, signIn.body.data.token);
  });

  // Both calls send the same device id, which shows that the device does not lead back to an
  // earlier guest account.
  test('each guest sign-in is an account of its own', async () => {
    const a = await t.call('POST', '/user/guestLogin', {
      payload: {},
      headers: { device_onlyid: 'same-device' },
    });
    const b = await t.call('POST', '/user/guestLogin', {
      payload: {},
      headers: { device_onlyid: 'same-device' },
    });
    assert.notEqual(a.body.data.id, b.body.data.id);
  });

  test('stores only a digest of the token', async () => {
    const token = await guestToken(t);
    const rows = t.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    // Checks every session stored so far, not just the newest. The guestToken call above
    // guarantees at least one row, without which this check would pass on an empty list.
    assert.ok(
      rows.every((row) => row.token_hash !== token && /^[0-9a-f]{64}$/.test(row.token_hash)),
    );
  });
});

describe('password sign-in', () => {
  const login = (account: string, password: string) =>
    t.call('POST', '/user/mobileLogin', { payload: { account, password } });

  test('creates the account on first use, then checks the password', async () => {
    const first = await login('Ann@Example.com', 'correct horse');
    assert.equal(first.body.state, 'ok');
    assert.equal(first.body.data.registFlag, 1);
    // The address was sent with capitals and comes back in lower case.
    assert.equal(first.body.data.email, 'ann@example.com');

    // Lower case and a trailing space this time. Both spellings must reach the same account;
    // otherwise this call would quietly create a second one and registFlag would be 1 again.
    const again = await login('ann@example.com ', 'correct horse');
    assert.equal(again.body.state, 'ok');
    assert.equal(again.body.data.id, first.body.data.id);
    assert.equal(again.body.data.registFlag, 0);
    // Each sign-in gets a token of its own, even for the same account.
    assert.notEqual(again.body.data.token, first.body.data.token);

    const wrong = await login('ann@example.com', 'wrong horse');
    // A wrong password is still HTTP 200; the failure is told by the envelope. The login helper
    // sends no accept_language, and the message then comes in Chinese.
    assert.equal(wrong.status, 200);
    assert.equal(wrong.body.state, 'fail');
    assert.equal(wrong.body.message, '账号或密码错误');
    assert.equal(wrong.body.data, null);
  });

  test('keeps the password hashed with argon2', async () => {
    await login('13800000000', 'pa55word');
    const row = t.db
      .prepare('SELECT password_hash FROM users WHERE account = ?')
      .get('13800000000') as {
      password_hash: string;
    };
    // An encoded argon2 hash names its variant at the front, so the prefix proves which one was
    // used.
    assert.match(row.password_hash, /^\$argon2id\$/);
    assert.ok(!row.password_hash.includes('pa55word'));
  });

  test('a body without a password is refused with the envelope', async () => {
    const res = await t.call('POST', '/user/mobileLogin', { payload: { account: 'x' } });
    assert.equal(res.status, 200);
    assert.equal(res.body.state, 'fail');
    assert.equal(res.body.code, 400);
  });
});

describe('outside sign-ins accept their stand-in codes and nothing else', () => {
  // Each good code starts with its provider's own prefix. The second bad code has a valid form for
  // a different provider, so it shows that prefixes are not interchangeable; the last one merely
  // has the shape of a signed token.
  const cases = [
    {
      path: '/user/wechatLogin',
      good: { code: 'wechat-standin:ox1' },
      bad: { code: 'a-real-looking-code' },
    },
    {
      path: '/user/googleLogin',
      good: { code: 'google-standin:g-1' },
      bad: { code: 'wechat-standin:g-1' },
    },
    {
      path: '/user/appleLogin',
      good: { givenName: 'Ann', familyName: 'Lee', identityToken: 'apple-standin:001.abc' },
      bad: { identityToken: 'eyJhbGciOi.fake.jwt' },
    },
  ];
  for (const { path, good, bad } of cases) {
    test(path, async () => {
      const first = await t.call('POST', path, { payload: good });
      assert.equal(first.body.state, 'ok');
      // Holds only while no earlier test has used the same code, because a second use finds the
      // existing account and answers 0, as checked below.
      assert.equal(first.body.data.newUserFlag, 1);
      const second = await t.call('POST', path, { payload: good });
      assert.equal(second.body.data.id, first.body.data.id);
      assert.equal(second.body.data.newUserFlag, 0);
      const refused = await t.call('POST', path, { payload: bad });
      assert.equal(refused.body.state, 'fail');
      assert.equal(refused.body.data, null);
    });
  }

  // Uses an identity that the cases above do not, so the account is created here with this name.
  // The Apple id is what follows the prefix, and the nickname is the given name, a space and the
  // family name.
  test('the Apple record carries the Apple id and the name given', async () => {
    const res = await t.call('POST', '/user/appleLogin', {
      payload: { givenName: 'Zoë', familyName: 'Wu', identityToken: 'apple-standin:002.xyz' },
    });
    assert.equal(res.body.data.appleId, '002.xyz');
    assert.equal(res.body.data.nickName, 'Zoë Wu');
  });
});
