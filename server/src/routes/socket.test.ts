import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

test('the socket answers "init" and ignores what is not JSON', async () => {
  const ws = await t.app.injectWS('/calendar-app/v1/ws');
  const answer = new Promise<string>((resolve) => ws.once('message', (data: Buffer) => resolve(data.toString())));
  ws.send('not json');
  ws.send(JSON.stringify({ method: 'init', userId: 1, device_onlyid: 'd' }));
  assert.deepEqual(JSON.parse(await answer), { type: 'init' });
  ws.terminate();
});
