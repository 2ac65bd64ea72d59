/**
 * The server's limits: oversized bodies, malformed uploads, rate limits, idle sessions, foreign hosts,
 * the headers of the web build, and the sync socket's frame size, init deadline and waiting sockets.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, test } from 'node:test';

import WebSocket from 'ws';

import { guestToken, startTestApp, type TestApp } from '../testing/testApp.js';

/**
 * Asks for English answers, since the tests compare message texts literally.
 */
const EN = { accept_language: 'en' };

describe('a body over the limit', () => {
  let t: TestApp;
  let origin: string;
  before(async () => {
    t = await startTestApp();
    // A real port is needed here: the refused body has to travel over a connection, where closing
    // too early would show the client a reset instead of the answer. Port 0 lets the system pick a
    // free one.
    origin = await t.app.listen({ port: 0, host: '127.0.0.1' });
  });
  after(() => t.close());

  test('is answered 413 "Request too large" in the envelope, every one of 30 times', async () => {
    const text = JSON.stringify({ taskTitle: 'x'.repeat(5 * 1024 * 1024) });
    const token = await guestToken(t);
    // Whether a client still sending sees a reset depends on timing, so a single good try would
    // prove little.
    for (let i = 0; i < 30; i += 1) {
      // Every other body is sent in chunks, without a length given beforehand.
      const body =
        i % 2 === 0 ? text : new Blob([text]).stream().pipeThrough(new TransformStream());
      const answer = await fetch(`${origin}/calendar-app/v1/usertask/saveTask`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token, ...EN },
        body,
        duplex: 'half',
      } as RequestInit);
      // The HTTP status stays 200; the refusal is told by the code 413 inside the envelope.
      assert.equal(answer.status, 200, `try ${i + 1}`);
      assert.deepEqual(await answer.json(), {
        state: 'fail',
        data: null,
        message: 'Request too large',
        code: 413,
      });
    }
  });
});

describe('a malformed upload', () => {
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await startTestApp();
    token = await guestToken(t);
  });
  after(() => t.close());

  // The first body names its boundary but ends without the closing --xyz--; the second is closed
  // properly, but its content type does not say what the boundary is.
  const cases: [string, string, string][] = [
    [
      'a truncated body',
      'multipart/form-data; boundary=xyz',
      '--xyz\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n\x89PNG',
    ],
    ['no boundary', 'multipart/form-data', '--xyz\r\n\r\nbytes\r\n--xyz--\r\n'],
  ];
  for (const [name, contentType, payload] of cases) {
    test(`${name} is answered 400 "Invalid upload"`, async () => {
      const answer = await t.call('POST', '/user/uploadFile', {
        payload,
        headers: { 'content-type': contentType, authorization: token, ...EN },
      });
      assert.equal(answer.body.code, 400);
      assert.equal(answer.body.message, 'Invalid upload');
    });
  }
});

describe('rate limits', () => {
  let t: TestApp;
  before(async () => {
    // Small limits keep the tests short, and the two-second window can be waited out. The tests of
    // this group share one app and so its counters, which is why they use different accounts and
    // addresses.
    t = await startTestApp({
      signInLimit: 10,
      signInWindowSeconds: 2,
      guestLimit: 3,
      crashReportLimit: 2,
      crashReportMaxBytes: 64 * 1024,
      feedbackLimit: 2,
    });
  });
  after(() => t.close());

  const signIn = (account: string, password: string, remoteAddress = '10.0.0.1') =>
    t.call('POST', '/user/mobileLogin', {
      payload: { account, password },
      headers: EN,
      remoteAddress,
    });

  test('the 11th wrong password in the window gets 429; the right one after the window works', async () => {
    assert.equal((await signIn('ann@example.com', 'right')).body.state, 'ok');
    const codes: number[] = [];
    for (let i = 0; i < 10; i += 1)
      codes.push((await signIn('ann@example.com', 'wrong')).body.code);
    // The successful sign-in above counts too: with nine wrong passwords it makes the ten attempts
    // allowed, and the tenth wrong one is the eleventh attempt.
    assert.deepEqual(codes, Array(9).fill(500).concat([429]));
    // Once the limit is reached even the right password is refused, so the answer does not reveal
    // whether a guess was correct.
    const refused = await signIn('ann@example.com', 'right');
    assert.deepEqual(
      [refused.body.code, refused.body.message],
      [429, 'Too many attempts, please try again later'],
    );
    // Just over the window of 2 seconds.
    await sleep(2_100);
    assert.equal((await signIn('ann@example.com', 'right')).body.state, 'ok');
  });

  test('one account is limited however many addresses try it', async () => {
    await signIn('bob@example.com', 'right', '10.1.0.0');
    const codes: number[] = [];
    // Each try comes from a new address, so only a count kept per account can reach the limit: one
    // sign-in and nine wrong tries pass, the last is refused.
    for (let i = 1; i <= 10; i += 1) {
      codes.push((await signIn('bob@example.com', 'wrong', `10.1.0.${i}`)).body.code);
    }
    assert.equal(codes.at(-1), 429);
    assert.equal(codes.filter((code) => code === 429).length, 1);
  });

  test('guest accounts and crash reports are limited per address', async () => {
    const guest = (remoteAddress: string) =>
      t.call('POST', '/user/guestLogin', { payload: {}, headers: EN, remoteAddress });
    const guests = [];
    for (let i = 0; i < 4; i += 1) guests.push((await guest('10.2.0.1')).body.code);
    assert.deepEqual(guests, [200, 200, 200, 429]);
    // Another address still gets its guest account, so the refusal above is not a limit on the
    // whole server.
    assert.equal((await guest('10.2.0.2')).body.code, 200);

    const report = (errorMsg: string) =>
      t.call('POST', '/user/appError/save', {
        payload: { errorMsg },
        headers: EN,
        remoteAddress: '10.3.0.1',
      });
    // The text of 65 KiB exceeds the 64 KiB set for crash reports. It does not use up the limit of
    // 2 either, as the next two reports are still accepted.
    assert.equal((await report('x'.repeat(65 * 1024))).body.code, 413);
    assert.deepEqual(
      [
        (await report('one')).body.code,
        (await report('two')).body.code,
        (await report('three')).body.code,
      ],
      [200, 200, 429],
    );
  });

  test('feedback is limited per address', async () => {
    const send = (remoteAddress: string) =>
      t.call('POST', '/user/userFeedback/save', {
        payload: { contact: 'It works', content: 'ann@example.com' },
        headers: EN,
        remoteAddress,
      });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push((await send('10.4.0.1')).body.code);
    assert.deepEqual(codes, [200, 200, 429]);
    // A second address starts with its own count.
    assert.equal((await send('10.4.0.2')).body.code, 200);
  });
});

describe('sessions', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp({ sessionIdleDays: 180 });
  });
  after(() => t.close());

  const DAY = 86_400_000;
  // Each row holds a name, the days since last use and the expected code. 179 and 181 lie on
  // either side of the 180 days set above; 20001 is the code for an invalid login.
  const cases: [string, number, number][] = [
    ['used a day ago', 1, 200],
    ['unused for 179 days', 179, 200],
    ['unused for 181 days', 181, 20001],
  ];
  for (const [name, days, code] of cases) {
    test(`a login ${name} answers ${code}`, async () => {
      const token = await guestToken(t);
      // Moves the last use into the past instead of waiting. The highest id is the session that
      // guestToken has just made.
      t.db
        .prepare('UPDATE sessions SET last_used_time = ? WHERE id = (SELECT MAX(id) FROM sessions)')
        .run(Date.now() - days * DAY);
      const answer = await t.call('GET', '/user/getLoginUser', {
        headers: { authorization: token },
      });
      assert.equal(answer.body.code, code);
    });
  }
});

describe('the Host of a request', () => {
  // The port and the IPv6 brackets are dropped before the comparison, so '[::1]:8080' is judged as
  // '::1'. 'app.localhost' passes by its ending.
  const hosts: [string, number][] = [
    ['localhost:8080', 200],
    ['127.0.0.1:8080', 200],
    ['[::1]:8080', 200],
    ['app.localhost', 200],
    ['rebind.example.com', 421],
    ['evil.example:8080', 421],
  ];
  let t: TestApp;
  let fixed: TestApp;
  before(async () => {
    t = await startTestApp();
    // A public origin turns the Host check off, so this second app shows the other branch.
    fixed = await startTestApp({ publicUrl: 'https://planner.example.com' });
  });
  after(async () => {
    await t.close();
    await fixed.close();
  });

  for (const [host, status] of hosts) {
    test(`${host} is answered ${status} without a public origin`, async () => {
      const res = await t.app.inject({ url: '/calendar-app/v1/i18n/getHost', headers: { host } });
      assert.equal(res.statusCode, status);
      // Both refused hosts contain "example", so this finds any echo of the requested name in the
      // refusal.
      if (status === 421) assert.doesNotMatch(res.body, /example/);
    });
  }

  test('with a public origin any Host is answered with that origin', async () => {
    const res = await fixed.app.inject({
      url: '/calendar-app/v1/i18n/getHost',
      headers: { host: 'rebind.example.com' },
    });
    // The answer names the configured origin, not the Host that was sent.
    assert.equal(res.json().data.api.api, 'https://planner.example.com');
  });
});

describe('the web build', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
    // 5,000 lines of 16 bytes make 80,000 bytes of repeated text, which compresses very well. The
    // folder is known only once the app has started.
    fs.writeFileSync(path.join(t.settings.webDir, 'entry.js'), 'console.log(1);\n'.repeat(5_000));
  });
  after(() => t.close());

  const get = (url: string) =>
    t.app.inject({ url, headers: { accept: 'text/html', 'accept-encoding': 'gzip' } });

  test('the app page has the security headers and may not be framed', async () => {
    // The second address is a route inside the app rather than a file; it must carry the same
    // headers as the root.
    for (const url of ['/', '/Home/TabHome']) {
      const res = await get(url);
      const policy = String(res.headers['content-security-policy']);
      // Requiring a semicolon or the end right after 'self' fails the test if any further script
      // source is added.
      assert.match(policy, /script-src 'self'(;|$)/, url);
      // The request names no Host, so inject fills in localhost:80, and the policy must allow both
      // HTTP and WebSocket connections to it.
      assert.match(policy, /connect-src 'self' http:\/\/localhost:80 ws:\/\/localhost:80/, url);
      assert.match(policy, /frame-ancestors 'none'/, url);
      assert.equal(res.headers['x-frame-options'], 'DENY', url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(res.headers['referrer-policy'], 'no-referrer', url);
    }
  });

  test('other pages may be framed by this origin only', async () => {
    const res = await t.app.inject({ url: '/calendar-app/v1/i18n/getHost' });
    assert.match(String(res.headers['content-security-policy']), /frame-ancestors 'self'/);
    assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN');
  });

  test('scripts are sent gzipped', async () => {
    const res = await get('/entry.js');
    assert.equal(res.headers['content-encoding'], 'gzip');
    // The raw payload is still compressed, so its length shows what is really sent: under 5,000
    // bytes for a file of 80,000.
    assert.ok(res.rawPayload.length < 5_000, `${res.rawPayload.length} bytes`);
  });
});

describe('the sync socket', () => {
  let t: TestApp;
  let url: string;
  before(async () => {
    // One second for the init keeps the deadline tests short.
    t = await startTestApp({ socketInitSeconds: 1, socketPendingPerAddress: 3 });
    url = `${(await t.app.listen({ port: 0, host: '127.0.0.1' })).replace('http', 'ws')}/calendar-app/v1/ws`;
  });
  after(() => t.close());

  const opened = async () => {
    const ws = new WebSocket(url);
    // Listens for the close before waiting for the open, so a socket closed right after the
    // handshake still delivers its code. The promise goes back inside an object because an async
    // function would otherwise wait for it.
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return { ws, closed };
  };

  test('a frame of 1 MiB closes the socket', async () => {
    const { ws, closed } = await opened();
    ws.send('x'.repeat(1024 * 1024));
    // 1009 is the WebSocket code for a message that is too big.
    assert.equal(await closed, 1009);
  });

  test('a socket that sends no valid init in time is closed', async () => {
    const { ws, closed } = await opened();
    // An init with a bad token must not stop the clock: the socket is still closed at the
    // deadline, with 1008, a policy violation.
    ws.send(JSON.stringify({ method: 'init', userId: '1', token: 'not a token' }));
    const started = Date.now();
    assert.equal(await closed, 1008);
    // Shows that the deadline closed the socket and not the bad init at once. The 100 ms of slack
    // allow for the clock of the server having started before this one.
    assert.ok(Date.now() - started >= 900);
  });

  test('a bound socket stays open past the deadline', async () => {
    const token = await guestToken(t);
    // The init needs the user's id beside the token, so it is asked for first.
    const me = await t.call('GET', '/user/getLoginUser', { headers: { authorization: token } });
    const { ws } = await opened();
    ws.send(JSON.stringify({ method: 'init', userId: String(me.body.data.id), token }));
    // Waits past the one-second deadline, after which an unbound socket would have been closed.
    await sleep(1_300);
    assert.equal(ws.readyState, WebSocket.OPEN);
    ws.close();
  });

  test('an address may hold only a few sockets waiting for init', async () => {
    // None of the three sends an init, so together they fill the limit of 3 for this address. The
    // fourth still completes its handshake, and the refusal comes as a close code.
    const waiting = await Promise.all([opened(), opened(), opened()]);
    const extra = await opened();
    assert.equal(await extra.closed, 1008);
    waiting.forEach(({ ws }) => ws.close());
  });
});
