/*
 * Drives the device list and the two sign-out calls over HTTP against one test app, whose database
 * lives through the whole run. Before each test a new account is taken and a phone and a laptop
 * sign in under it, so every test starts with exactly two live logins of its own. The tests send
 * their sign-out as the phone, then call again with the other devices' tokens to see which logins
 * still work.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

interface Device {
  id: string;
  token: string;
}

/**
 * Part of the account name that signIn sends. Signing in under an unknown name creates the
 * account, so raising this number first is what separates one test's logins from another's.
 */
let account = 0;
let phone: Device;
let laptop: Device;

/** Signs the current test account in on a device, from a given address. */
async function signIn(id: string, platform: string, ip: string): Promise<Device> {
  const res = await t.call('POST', '/user/mobileLogin', {
    payload: { account: `devices${account}@example.com`, password: 'a long password' },
    headers: { device_onlyid: id, platform, accept_language: 'en' },
    remoteAddress: ip,
  });
  // A refused sign-in still answers HTTP 200 with state 'fail', so the state is checked here;
  // otherwise a failed setup would only surface later as a missing token.
  assert.equal(res.body.state, 'ok', res.body.message);
  return { id, token: res.body.data.token };
}

const call = (method: 'GET' | 'POST', path: string, who: Device, payload?: unknown) =>
  t.call(method, path, {
    headers: { authorization: who.token, device_onlyid: who.id, accept_language: 'en' },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

const devices = (who: Device) => call('GET', '/user/getLoginDevice', who);

beforeEach(async () => {
  account += 1;
  phone = await signIn('phone-1', 'android', '10.0.0.7');
  laptop = await signIn('laptop-1', 'web', '10.0.0.8');
});

describe('the device list', () => {
  test('lists every live login of the account with its device and address', async () => {
    const res = await devices(phone);
    assert.equal(res.body.state, 'ok');
    const rows = res.body.data as Record<string, unknown>[];
    // Sorting takes the list's own order out of the comparison. The platform sent at sign-in comes
    // back as a code: 'web' as '5' and 'android' as '3'.
    assert.deepEqual(rows.map((row) => [row.deviceId, row.deviceType, row.ip]).sort(), [
      ['laptop-1', '5', '10.0.0.8'],
      ['phone-1', '3', '10.0.0.7'],
    ]);
    for (const row of rows) {
      assert.equal(typeof row.createTime, 'number');
      assert.equal(typeof row.lastUseTime, 'number');
      // The place fields are present as empty strings, not null or absent.
      assert.deepEqual([row.country, row.province, row.city], ['', '', '']);
    }
  });

  test('the last use moves after a call, and the list follows it', async () => {
    const stale = Date.now() - 3_600_000;
    // There is no WHERE, so both devices start from the same moment one hour ago, and a difference
    // seen afterwards must come from the calls below.
    t.db.prepare('UPDATE sessions SET last_used_time = ?').run(stale);
    // This answer is dropped: the call is here to move the phone's last use. Reading the list with
    // a second call keeps the test independent of whether a call already sees its own use.
    await devices(phone);
    const rows = (await devices(phone)).body.data as Record<string, number | string>[];
    // The most recently used device comes first; the laptop made no call, so it stays second with
    // the stale time.
    assert.equal(rows[0].deviceId, 'phone-1');
    assert.ok((rows[0].lastUseTime as number) > stale);
    assert.equal(rows[1].lastUseTime, stale);
  });
});

describe('signing another device out', () => {
  test('ends only that device: its token gets 20001, the caller keeps working', async () => {
    const res = await call('POST', '/user/logoutDevice', phone, { deviceOnlyid: 'laptop-1' });
    assert.equal(res.body.state, 'ok', res.body.message);
    const refused = await devices(laptop);
    // 20001 is the code for a call without a valid login, so the laptop's token itself has stopped
    // working, not just its row in the list.
    assert.equal(refused.body.code, 20001);
    const left = await devices(phone);
    assert.deepEqual(
      left.body.data.map((row: { deviceId: string }) => row.deviceId),
      ['phone-1'],
    );
  });

  // Each row holds the test's name, the body sent and a pattern for the English message, which
  // tells the reasons for refusal apart. A blank id counts as empty, the number 7 is not turned
  // into text, and a list is refused even though its element names a real device.
  const refusals: [string, unknown, RegExp][] = [
    ['the caller’s own device', { deviceOnlyid: 'phone-1' }, /account settings/],
    ['an unknown device', { deviceOnlyid: 'nowhere' }, /not signed in/],
    ['an empty id', { deviceOnlyid: '  ' }, /deviceOnlyid/],
    ['an id that is a number', { deviceOnlyid: 7 }, /deviceOnlyid/],
    ['no id', {}, /deviceOnlyid/],
    ['a list', [{ deviceOnlyid: 'laptop-1' }], /body/],
  ];
  for (const [name, body, text] of refusals) {
    test(`refuses ${name} and ends nothing`, async () => {
      const res = await call('POST', '/user/logoutDevice', phone, body);
      assert.equal(res.body.state, 'fail');
      assert.match(res.body.message, text);
      // Asking with the laptop's token shows two things at once: that login still works, and both
      // devices are still listed.
      assert.equal((await devices(laptop)).body.data.length, 2);
    });
  }

  test('a device of another account is unknown here', async () => {
    // The phone and laptop already belong to the previous number, so this sign-in lands on a
    // different account.
    account += 1;
    const stranger = await signIn('stranger-1', 'ios', '10.0.0.9');
    const res = await call('POST', '/user/logoutDevice', phone, { deviceOnlyid: 'stranger-1' });
    assert.equal(res.body.state, 'fail');
    assert.equal((await devices(stranger)).body.state, 'ok');
  });
});

describe('signing every other device out', () => {
  test('leaves only the caller', async () => {
    // With a third login the call has two others to end, so ending just one of them would fail the
    // test.
    const tablet = await signIn('tablet-1', 'ios', '10.0.0.10');
    const res = await call('POST', '/user/logoutAll', phone, {});
    assert.equal(res.body.state, 'ok', res.body.message);
    assert.equal((await devices(laptop)).body.code, 20001);
    assert.equal((await devices(tablet)).body.code, 20001);
    assert.deepEqual(
      (await devices(phone)).body.data.map((row: { deviceId: string }) => row.deviceId),
      ['phone-1'],
    );
  });

  test('refuses a body that is not a record', async () => {
    const res = await call('POST', '/user/logoutAll', phone, ['all']);
    assert.equal(res.body.state, 'fail');
    assert.equal((await devices(laptop)).body.state, 'ok');
  });
});
