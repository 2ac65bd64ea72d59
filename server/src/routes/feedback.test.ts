/*
 * Sends feedback through the HTTP route and compares what the table then holds, covering who is
 * recorded as the sender, which texts are refused and where the length limit lies. The tests share
 * one app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { CODE_BAD_REQUEST } from '../http/envelope.js';
import { guestToken, startTestApp, type TestApp } from '../testing/testApp.js';
import { FEEDBACK_MAX_CHARS, readFeedback } from './feedback.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());
// The tests compare the whole table, so rows left by an earlier test would break them.
beforeEach(() => {
  t.db.prepare('DELETE FROM user_feedback').run();
});

/**
 * The payload is `unknown` so that malformed bodies can be sent too; without a token no
 * authorization header goes out.
 */
const save = (payload: unknown, token?: string) =>
  t.call('POST', '/user/userFeedback/save', {
    payload: payload as object,
    headers: token ? { authorization: token } : {},
  });

test('feedback is kept as sent, with the user when a live login comes and without one otherwise', async () => {
  const token = await guestToken(t);
  const me = await t.call('GET', '/user/getLoginUser', { headers: { authorization: token } });
  assert.equal((await save({ contact: '  it crashes ', content: 'a@b.co' }, token)).body.state, 'ok');
  assert.equal((await save({ contact: '你好', content: '13800000000' })).body.state, 'ok');
  // A token that matches no login does not refuse the feedback; it is stored without a user.
  assert.equal((await save({ contact: 'stale', content: 'x' }, 'not-a-token')).body.state, 'ok');

  // The blanks around the first message must survive.
  assert.deepEqual(readFeedback(t.db), [
    { user_id: me.body.data.id, message: '  it crashes ', reply_address: 'a@b.co' },
    { user_id: null, message: '你好', reply_address: '13800000000' },
    { user_id: null, message: 'stale', reply_address: 'x' },
  ]);
});

test('an empty, missing, non-text or oversized field is refused by name and nothing is stored', async () => {
  const long = '字'.repeat(FEEDBACK_MAX_CHARS + 1);
  const cases: [unknown, string][] = [
    [{ contact: '', content: 'a@b.co' }, 'contact'],
    [{ content: 'a@b.co' }, 'contact'],
    [{ contact: 5, content: 'a@b.co' }, 'contact'],
    [{ contact: long, content: 'a@b.co' }, 'contact'],
    [{ contact: 'hello', content: '' }, 'content'],
    [{ contact: 'hello', content: ['a'] }, 'content'],
    [{ contact: 'hello', content: long }, 'content'],
    [[], 'body'],
  ];
  for (const [payload, field] of cases) {
    const res = await save(payload);
    assert.equal(res.body.state, 'fail', JSON.stringify(payload));
    assert.equal(res.body.code, CODE_BAD_REQUEST);
    // The message has to name the field, or `body` when the whole payload is not a record.
    assert.match(res.body.message, new RegExp(field));
  }
  assert.deepEqual(readFeedback(t.db), []);
  // The limit counts characters, not bytes: 2000 of these take 6000 bytes in UTF-8 and still pass.
  const atLimit = '字'.repeat(FEEDBACK_MAX_CHARS);
  assert.equal((await save({ contact: atLimit, content: atLimit })).body.state, 'ok');
});
