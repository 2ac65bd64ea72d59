/*
 * Uploads pictures to a test app with a 1024-byte limit and fetches one back through its URL. The
 * tests share one app and one guest token, and their order matters: the refusal test expects to
 * find exactly the one file that the first test stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  guestToken,
  multipartBody,
  PNG_BYTES,
  startTestApp,
  type TestApp,
} from '../testing/testApp.js';

let t: TestApp;
let token: string;
before(async () => {
  t = await startTestApp({ uploadMaxBytes: 1024 });
  token = await guestToken(t);
});
after(() => t.close());

/** A form as the app builds it: one part "file" whose declared type is "multipart/form-data". */
async function upload(bytes: Uint8Array<ArrayBuffer>, auth = token, field = 'file') {
  // The default `auth` is evaluated at each call, so it picks up the token that the `before` hook
  // sets.
  const form = new FormData();
  form.append(field, new Blob([bytes], { type: 'multipart/form-data' }), 'avatar.png');
  const { payload, headers } = await multipartBody(form);
  return t.call('POST', '/user/uploadFile', {
    payload,
    headers: { ...headers, authorization: auth },
  });
}

test('a picture is stored and served back by its URL with the type its bytes have', async () => {
  const res = await upload(PNG_BYTES);
  assert.equal(res.body.state, 'ok');
  const url = new URL(res.body.data);
  assert.equal(url.origin, 'http://localhost:80'.replace(':80', ''));
  assert.match(url.pathname, /^\/files\/[0-9a-f]{32}$/);

  // Only the path is requested, with no authorization header, as an image view would do.
  const served = await t.app.inject({ method: 'GET', url: url.pathname });
  assert.equal(served.statusCode, 200);
  // The form declared "multipart/form-data", so this type can only come from the bytes.
  assert.equal(served.headers['content-type'], 'image/png');
  assert.equal(served.headers['x-content-type-options'], 'nosniff');
  assert.deepEqual(new Uint8Array(served.rawPayload), PNG_BYTES);
});

test('refusals come as the envelope', async () => {
  const html = new TextEncoder().encode('<html><script>alert(1)</script></html>');
  const cases: [string, () => ReturnType<typeof upload>, number][] = [
    ['not a picture', () => upload(html), 400],
    ['wrong field name', () => upload(PNG_BYTES, token, 'picture'), 400],
    ['too large', () => upload(new Uint8Array(2048).fill(0xff)), 400],
    ['no token', () => upload(PNG_BYTES, ''), 20001],
  ];
  for (const [name, run, code] of cases) {
    const res = await run();
    // A refusal still answers HTTP 200; the outcome is in the body's `state` and `code`.
    assert.equal(res.status, 200, name);
    assert.equal(res.body.state, 'fail', name);
    assert.equal(res.body.code, code, name);
  }
  // The single row is the first test's picture, so none of the four refusals stored anything.
  assert.equal((t.db.prepare('SELECT COUNT(*) AS n FROM files').get() as { n: number }).n, 1);
});

test('an unknown file id is a plain 404', async () => {
  // The id has the right form, 32 hex digits, so the request gets past the pattern check and
  // reaches the database lookup.
  const res = await t.app.inject({ method: 'GET', url: '/files/00000000000000000000000000000000' });
  assert.equal(res.statusCode, 404);
});
