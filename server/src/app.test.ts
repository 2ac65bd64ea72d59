import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { guestToken, startTestApp, type TestApp } from './testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

test('every API answer is HTTP 200 with the envelope', async () => {
  const cases: [string, Parameters<TestApp['call']>][] = [
    ['unknown call', ['GET', '/no/such/call']],
    [
      'body that is not JSON',
      [
        'POST',
        '/user/mobileLogin',
        { payload: '{', headers: { 'content-type': 'application/json' } },
      ],
    ],
    [
      'unsupported body type',
      ['POST', '/user/mobileLogin', { payload: 'a=b', headers: { 'content-type': 'text/csv' } }],
    ],
  ];
  for (const [name, args] of cases) {
    const res = await t.call(...args);
    assert.equal(res.status, 200, name);
    assert.equal(res.body.state, 'fail', name);
    assert.ok(res.body.message, name);
  }
});

test('crash reports are saved with or without a login', async () => {
  const report = {
    createTime: '1700000000000',
    title: 'boom',
    errorMsg: '{"title":"boom","content":"in App"}',
  };
  const signedOut = await t.call('POST', '/user/appError/save', { payload: report });
  const token = await guestToken(t);
  const signedIn = await t.call('POST', '/user/appError/save', {
    payload: report,
    headers: { authorization: token },
  });
  assert.equal(signedOut.body.state, 'ok');
  assert.equal(signedIn.body.state, 'ok');
  const rows = t.db.prepare('SELECT user_id FROM app_errors ORDER BY id').all() as {
    user_id: number | null;
  }[];
  assert.equal(rows[0].user_id, null);
  assert.equal(typeof rows[1].user_id, 'number');
});

test('the web build is served, with its index page for the app routes', async () => {
  const page = await t.app.inject({ method: 'GET', url: '/', headers: { accept: 'text/html' } });
  assert.equal(page.statusCode, 200);
  assert.match(page.body, /<title>app<\/title>/);
  const deep = await t.app.inject({
    method: 'GET',
    url: '/Tabs/Home',
    headers: { accept: 'text/html' },
  });
  assert.equal(deep.statusCode, 200);
  assert.match(deep.body, /<title>app<\/title>/);
  const missingAsset = await t.app.inject({
    method: 'GET',
    url: '/_expo/missing.js',
    headers: { accept: '*/*' },
  });
  assert.equal(missingAsset.statusCode, 404);
});
