/*
 * Checks header decoding first as a plain function, then through a running app, where a device
 * name sent encoded at sign-in must come back readable in the device list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestApp, type TestApp } from '../testing/testApp.js';
import { decodeHeaderValue } from './headers.js';

test('decodeHeaderValue', () => {
  // In '100% sure' the percent sign starts no valid escape, so decoding throws and the text stays
  // as it came.
  const cases: [string, string][] = [
    ['%E5%BC%A0%E4%B8%89%E7%9A%84iPhone', '张三的iPhone'],
    ['Zo%C3%AB%E2%80%99s%20phone', 'Zoë’s phone'],
    ['50%25', '50%'],
    ['plain', 'plain'],
    ['100% sure', '100% sure'],
  ];
  for (const [raw, decoded] of cases) assert.equal(decodeHeaderValue(raw), decoded, raw);
});

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

test('the login-device list shows the decoded device name', async () => {
  // Encoded because HTTP header values cannot carry these characters directly.
  const headers = {
    device_name: encodeURIComponent('张三的iPhone'),
    device_onlyid: 'dev-1',
    platform: 'ios',
  };
  const signIn = await t.call('POST', '/user/guestLogin', { payload: {}, headers });
  const list = await t.call('GET', '/user/getLoginDevice', {
    headers: { authorization: signIn.body.data.token },
  });
  assert.deepEqual(
    list.body.data.map((d: any) => [d.deviceName, d.deviceId, d.deviceType]),
    [['张三的iPhone', 'dev-1', '1']],
  );
});
