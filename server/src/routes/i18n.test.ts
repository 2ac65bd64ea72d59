/*
 * Checks the two host sets answered by `/i18n/getHost`: the addresses follow the request's Host
 * header unless a public URL is configured, the country decides which set comes first, and the
 * platform decides the sign-in ways. The tests share one app, except the one with a fixed public
 * URL, which starts and closes its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

test('getHost points both sets at this server and its socket', async () => {
  const res = await t.call('GET', '/i18n/getHost?platform=ios', {
    headers: { host: '127.0.0.1:5123' },
  });
  assert.equal(res.body.state, 'ok');
  const { api, apiChange } = res.body.data;
  for (const set of [api, apiChange]) {
    assert.equal(set.api, 'http://127.0.0.1:5123');
    assert.equal(set.wss, 'ws://127.0.0.1:5123/calendar-app/v1/ws');
    assert.equal(set.defaultloginType, 'apple');
    assert.deepEqual(set.loginTypeList, ['email']);
  }
  // No country header was sent, so the international set comes first.
  assert.equal(api.lang, 'en');
  assert.equal(apiChange.lang, 'zh');
});

test('a device in China gets the mainland set first; an Android one signs in with WeChat', async () => {
  // The route looks the header up as `countrycode`; header names do not depend on case.
  const res = await t.call('GET', '/i18n/getHost?platform=android', {
    headers: { countryCode: 'CN' },
  });
  assert.equal(res.body.data.api.lang, 'zh');
  assert.equal(res.body.data.api.defaultloginType, 'wechat');
  assert.equal(res.body.data.apiChange.defaultloginType, 'google');
});

test('PUBLIC_URL fixes the origin', async () => {
  // The configured URL wins over the Host header sent below, and its https turns the socket
  // address into wss.
  const fixed = await startTestApp({ publicUrl: 'https://planner.example.org' });
  const res = await fixed.call('GET', '/i18n/getHost', { headers: { host: 'evil.example' } });
  assert.equal(res.body.data.api.wss, 'wss://planner.example.org/calendar-app/v1/ws');
  await fixed.close();
});

test('the browser is offered the guest and the e-mail sign-in, in both sets', async () => {
  // The country only swaps the two sets, so both are checked in either order.
  for (const countryCode of ['CN', 'US']) {
    const res = await t.call('GET', '/i18n/getHost?platform=web', { headers: { countryCode } });
    for (const set of [res.body.data.api, res.body.data.apiChange]) {
      assert.equal(set.defaultloginType, 'guest');
      assert.deepEqual(set.loginTypeList, ['email']);
    }
  }
});
