/*
 * Exercises the profile, logout, account deletion and app switch calls through a running test app.
 * The profile tests mostly share one signed-in client, whose record changes as they run, so the
 * refusal cases compare it with a snapshot rather than with fixed values. Tests that end a login
 * or change an account's e-mail sign in separately, so the shared client stays usable.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { issueToken } from '../auth/tokens.js';
import { saveTask, signedInClient, taskBody, type Client } from '../tasks/taskTestKit.js';
import { multipartBody, PNG_BYTES, startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
let client: Client;
before(async () => {
  t = await startTestApp();
  // English texts, so that the refusals can be read by their words.
  client = await signedInClient(t, { accept_language: 'en' });
});
after(() => t.close());

/**
 * Posts as the shared client unless another is given; the default is evaluated at each call, after
 * the `before` hook has set it.
 */
const update = (body: unknown, who: Client = client) => who.post('/user/updateUser', body);

/**
 * Returns the URL from the upload's answer, in the form `headImgUrl` accepts, and stops the test
 * if the upload itself failed.
 */
async function uploadPicture(who: Client): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([PNG_BYTES], { type: 'multipart/form-data' }), 'avatar.png');
  const { payload, headers } = await multipartBody(form);
  const res = await t.call('POST', '/user/uploadFile', {
    payload,
    headers: { ...headers, authorization: who.token },
  });
  assert.equal(res.body.state, 'ok');
  return res.body.data;
}

/**
 * Signing in with an unknown account name creates the account. The tests below rely on this for
 * carl and dora, who are registered nowhere else.
 */
const signIn = (account: string, password: string) =>
  t.call('POST', '/user/mobileLogin', { payload: { account, password } });

/**
 * Doubles as a probe of a token: a live one answers "ok", a revoked one code 20001.
 */
const loginUser = (token: string) =>
  t.call('GET', '/user/getLoginUser', { headers: { authorization: token } });

describe('updateUser', () => {
  // Each row holds the test name, the body, the field to read back and the value expected there.
  // The 30-character nickname takes 90 bytes in UTF-8, so the limit has to count characters, not
  // bytes.
  const accepted: [string, Record<string, unknown>, string, string][] = [
    ['a nickname, trimmed', { nickName: '  Ann Lee ' }, 'nickName', 'Ann Lee'],
    ['a nickname of 30 characters', { nickName: '安'.repeat(30) }, 'nickName', '安'.repeat(30)],
    [
      'an e-mail address, trimmed',
      { email: ' ann@mail.example.com ' },
      'email',
      'ann@mail.example.com',
    ],
    ['a phone number', { mobile: '13800138000' }, 'mobile', '13800138000'],
  ];
  // The loop only registers the tests; their bodies run after the `before` hook, when `client` is
  // set.
  for (const [name, body, field, stored] of accepted) {
    test(`stores ${name}`, async () => {
      const res = await update(body);
      assert.equal(res.body.state, 'ok', res.body.message);
      assert.equal(res.body.data[field], stored);
      assert.equal('token' in res.body.data, false);
      // Reads the record through a second call, so the value is shown to be stored and not merely
      // echoed.
      const me = await loginUser(client.token);
      assert.equal(me.body.data[field], stored);
    });
  }

  // The patterns tell the kinds of refusal apart. A value of the wrong type is refused by its
  // field name, as 42 is with "nickName", while text that breaks a rule gets a worded message, as
  // ten digits do with "phone".
  const refused: [string, unknown, RegExp][] = [
    ['an empty nickname', { nickName: '   ' }, /nickname/i],
    ['a nickname of 31 characters', { nickName: 'x'.repeat(31) }, /nickname/i],
    ['a nickname that is a number', { nickName: 42 }, /nickName/],
    ['an address without "@"', { email: 'ann.example.com' }, /e-mail/],
    ['an address with two "@"', { email: 'ann@x@example.com' }, /e-mail/],
    ['a domain without a dot', { email: 'ann@localhost' }, /e-mail/],
    ['an empty domain label', { email: 'ann@example..com' }, /e-mail/],
    ['a number beginning with 12', { mobile: '12800138000' }, /phone/],
    ['ten digits', { mobile: '1380013800' }, /phone/],
    ['a number sent as a number', { mobile: 13800138000 }, /mobile/],
    ['a number with +86', { mobile: '+8613800138000' }, /phone/],
    ['another key', { password: 'x' }, /password/],
    ['two fields at once', { nickName: 'A', email: 'a@b.co' }, /nickName, email/],
    ['no field', {}, /one field/],
    ['a list', [{ nickName: 'A' }], /body/],
    [
      'an avatar on another host',
      { headImgUrl: 'https://evil.example/files/' + 'a'.repeat(32) },
      /picture/,
    ],
    ['an avatar of no upload', { headImgUrl: '/files/' + 'b'.repeat(32) }, /picture/],
    ['an avatar that is not text', { headImgUrl: { url: 'x' } }, /headImgUrl/],
  ];
  for (const [name, body, messagePattern] of refused) {
    test(`refuses ${name} and changes nothing`, async () => {
      // This local `before` is a snapshot and hides the imported hook of that name inside the
      // test.
      const before = (await loginUser(client.token)).body.data;
      const res = await update(body);
      assert.equal(res.body.state, 'fail');
      assert.match(res.body.message, messagePattern);
      assert.deepEqual((await loginUser(client.token)).body.data, before);
    });
  }

  test("takes the user's own upload as the avatar, not another user's", async () => {
    const own = await uploadPicture(client);
    const res = await update({ headImgUrl: own });
    assert.equal(res.body.state, 'ok');
    assert.equal(res.body.data.headImgUrl, own);

    const other = await signedInClient(t, { accept_language: 'en' });
    // The file exists, so this refusal rests on who uploaded it. The wording matches the same
    // pattern as for a picture that was never uploaded.
    const refused = await update({ headImgUrl: own }, other);
    assert.equal(refused.body.state, 'fail');
    assert.match(refused.body.message, /picture/);
    assert.equal((await loginUser(other.token)).body.data.headImgUrl, '');
  });

  test('a nickname and then an avatar both stay in the record', async () => {
    // Two calls are needed because a request may change only one field. The second must leave the
    // first one's column alone.
    await update({ nickName: 'Bea' });
    await update({ headImgUrl: await uploadPicture(client) });
    const me = (await loginUser(client.token)).body.data;
    assert.equal(me.nickName, 'Bea');
    assert.match(me.headImgUrl, /\/files\/[0-9a-f]{32}$/);
  });

  test('changing the e-mail leaves the password sign-in as it was', async () => {
    // This first sign-in creates the account under the name that is used again after the e-mail
    // has changed.
    const first = await signIn('carl@example.com', 'pw-carl');
    const token = first.body.data.token;
    const res = await t.call('POST', '/user/updateUser', {
      headers: { authorization: token },
      payload: { email: 'carl@new.example.com' },
    });
    assert.equal(res.body.state, 'ok');
    const again = await signIn('carl@example.com', 'pw-carl');
    assert.equal(again.body.state, 'ok');
    // The equal id matters: a sign-in that failed to find the account would create a new one and
    // still answer "ok".
    assert.equal(again.body.data.id, first.body.data.id);
  });
});

describe('logout and logoff', () => {
  test('after logout the token gets 20001', async () => {
    // Uses a login of its own, since logging the shared client out would break other tests.
    const who = await signedInClient(t);
    assert.equal((await who.post('/user/logout', {})).body.state, 'ok');
    assert.equal((await loginUser(who.token)).body.code, 20001);
  });

  test('logoff ends every login of the account and erases what it stored', async () => {
    const first = await signIn('dora@example.com', 'pw-dora');
    const userId = first.body.data.id;
    const tokenA = first.body.data.token;
    // A second sign-in to the same account gives a second token, and logoff has to end both.
    const tokenB = (await signIn('dora@example.com', 'pw-dora')).body.data.token;
    const other = await signedInClient(t);
    // Copies the other client to fill the remaining fields, then puts in dora's id and token.
    // `post` is replaced as well, so that her requests carry `tokenA`.
    const dora: Client = { ...other, userId, token: tokenA, headers: { authorization: tokenA } };
    dora.post = (path, payload) =>
      t.call('POST', path, { headers: { authorization: tokenA }, payload: payload as object });
    // Gives dora rows in tasks, classes and files; without them the zero counts below would prove
    // nothing. The other account gets a task that must survive.
    await saveTask(dora, taskBody(Date.UTC(2026, 0, 5, 9)));
    await dora.post('/usertask/userTaskClass/save', { className: 'Work', type: 1 });
    await uploadPicture(dora);
    await saveTask(other, taskBody(Date.UTC(2026, 0, 5, 9)));

    const res = await dora.post('/user/logoff', {});
    assert.equal(res.body.state, 'ok');
    for (const token of [tokenA, tokenB]) assert.equal((await loginUser(token)).body.code, 20001);
    assert.equal((await loginUser(other.token)).body.state, 'ok');

    // A table name cannot be bound as a parameter, so it is put into the text; the names are the
    // literals used just below.
    const owned = (table: string) =>
      (
        t.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as {
          n: number;
        }
      ).n;
    for (const table of ['tasks', 'task_classes', 'files']) assert.equal(owned(table), 0, table);
    // The session rows of the two sign-ins remain although their tokens are refused. `owned` is an
    // arrow function, so `call(null, …)` acts like a plain call.
    assert.equal(owned.call(null, 'sessions'), 2);
    // The user row stays too, with its personal fields blanked. As `account` is now null, the
    // later sign-in by the same name does not find this row.
    const row = t.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as Record<
      string,
      unknown
    >;
    assert.deepEqual(
      [row.nick_name, row.email, row.head_img_url, row.mobile, row.password_hash, row.account],
      ['', '', '', '', null, null],
    );
    // The other account keeps its task.
    const others = t.db
      .prepare('SELECT COUNT(*) AS n FROM tasks WHERE user_id = ?')
      .get(other.userId) as { n: number };
    assert.equal(others.n, 1);

    // A token issued afterwards for the deleted account is refused too.
    assert.equal(
      (
        await loginUser(
          issueToken(t.db, userId, { deviceOnlyid: '', deviceName: '', deviceType: '' }),
        )
      ).body.code,
      20001,
    );

    // A different password is accepted because this creates a new account, as the new id and
    // `newUserFlag` of 1 confirm.
    const again = await signIn('dora@example.com', 'a new password');
    assert.equal(again.body.state, 'ok');
    assert.notEqual(again.body.data.id, userId);
    assert.equal(again.body.data.newUserFlag, 1);
  });
});

describe('getAllAppConfig', () => {
  test('answers both switches without a login', async () => {
    // Sends no authorization header; the route is registered with `auth: 'none'`.
    const res = await t.call('GET', '/user/appConfig/getAllAppConfig');
    assert.equal(res.body.state, 'ok');
    assert.deepEqual(res.body.data, { web: true, txc: true });
  });

  test('follows its settings', async () => {
    // The switches are given when an app starts, so this needs an app of its own. The `finally`
    // closes it even when the assertion fails.
    const off = await startTestApp({ appConfig: { web: false, txc: true } });
    try {
      const res = await off.call('GET', '/user/appConfig/getAllAppConfig');
      assert.deepEqual(res.body.data, { web: false, txc: true });
    } finally {
      await off.close();
    }
  });
});
