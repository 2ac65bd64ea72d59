/*
 * Sends get-up and bed times over HTTP, then reads what was stored with readDayTimes straight from
 * the test app's database. The tests share that database, so those that store or read times take
 * new guest accounts, and the one without a login compares row counts instead.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CODE_BAD_REQUEST, CODE_LOGIN_INVALID } from '../http/envelope.js';
import { guestToken, startTestApp, type TestApp } from '../testing/testApp.js';
import { readDayTimes } from './onboarding.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

const send = (path: string, token: string, payload: unknown) =>
  t.call('POST', path, { payload: payload as object, headers: { authorization: token } });

/**
 * readDayTimes wants a user id while the calls know just the token; getLoginUser links the two.
 */
const userIdOf = async (token: string) =>
  (await t.call('GET', '/user/getLoginUser', { headers: { authorization: token } })).body.data.id as number;

test('each user keeps their own get-up and bed time; a later call replaces the earlier one', async () => {
  const ann = await guestToken(t);
  const bob = await guestToken(t);
  assert.equal((await send('/usertask/getUp', ann, { time: 1_710_023_400_000 })).body.state, 'ok');
  assert.equal((await send('/usertask/goToBed', ann, { time: 1_710_082_800_000 })).body.state, 'ok');
  assert.equal((await send('/usertask/getUp', bob, { time: 1_700_000_000_000 })).body.state, 'ok');
  assert.equal((await send('/usertask/getUp', ann, { time: 1_710_025_200_000 })).body.state, 'ok');

  // Ann's second get-up time is 30 minutes (1,800,000 ms) after her first and replaces it. Her bed
  // time, sent in between, must survive, because each call updates its own column alone.
  assert.deepEqual(readDayTimes(t.db, await userIdOf(ann)), { getUpTime: 1_710_025_200_000, goToBedTime: 1_710_082_800_000 });
  // Bob has a row but never sent a bed time, so that column is still null.
  assert.deepEqual(readDayTimes(t.db, await userIdOf(bob)), { getUpTime: 1_700_000_000_000, goToBedTime: null });
});

test('a call without a login is answered 20001 and stores nothing', async () => {
  // Rows from the earlier test are still there, so the count is compared with itself and not with
  // zero.
  const before = t.db.prepare('SELECT COUNT(*) AS n FROM user_day_times').get() as { n: number };
  const res = await t.call('POST', '/usertask/goToBed', { payload: { time: 1 } });
  assert.equal(res.body.code, CODE_LOGIN_INVALID);
  assert.deepEqual(t.db.prepare('SELECT COUNT(*) AS n FROM user_day_times').get(), before);
});

test('a body without a whole, non-negative time is refused', async () => {
  const token = await guestToken(t);
  // In turn: no time, text, a fraction and a negative number.
  for (const payload of [{}, { time: 'soon' }, { time: 1.5 }, { time: -1 }]) {
    const res = await send('/usertask/getUp', token, payload);
    assert.equal(res.body.state, 'fail', JSON.stringify(payload));
    assert.equal(res.body.code, CODE_BAD_REQUEST);
  }
  assert.deepEqual(readDayTimes(t.db, await userIdOf(token)), { getUpTime: null, goToBedTime: null });
});
