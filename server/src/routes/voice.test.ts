/*
 * Follows a voice recording from upload to finished task: a client gets credentials, puts an
 * object into the store, and has it recognised by its address. Most tests share one app and sign
 * in users of their own, so counting a user's stored objects shows what a call left behind. No
 * real speech is involved, as a test route sets the text to be heard. The sentence parser is also
 * tested directly, with a fixed current time so that the expected days and times stay the same.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { at, readingOf, signedInClient, type Client } from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';
import { parseVoiceTask } from '../voice/parseVoiceTask.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

/**
 * These samples have a recognisable beginning followed by filler. That is enough here, since the
 * store looks at the contents but nothing decodes them as sound.
 */
const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(2000, 1)]);
const WAV = Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE'), Buffer.alloc(100)]);
const OGG = Buffer.concat([Buffer.from('OggS'), Buffer.alloc(100)]);
const MP4 = Buffer.concat([
  Buffer.from([0, 0, 0, 0x20]),
  Buffer.from('ftypM4A '),
  Buffer.alloc(100),
]);

/**
 * Reads the table directly, so it also notices objects that no answer mentions.
 */
const objectsOf = (userId: number) =>
  (
    t.db.prepare('SELECT COUNT(*) AS n FROM cos_objects WHERE user_id = ?').get(userId) as {
      n: number;
    }
  ).n;

/**
 * Issues a new set of credentials; the tests use its `bucket`, its `tmpPath` as key prefix and its
 * `sessionToken`.
 */
async function credentials(client: Client) {
  return (await client.get('/cos/getCosAccessInfo', { type: 1 })).body.data;
}

/**
 * The `host` header matters because the returned address is built from it. The key goes into the
 * path as given, so a case can send an encoded character such as %5C.
 */
function put(bucket: string, key: string, token: string, body: Buffer, type = 'audio/webm') {
  return t.app.inject({
    method: 'PUT',
    url: `/cos/${bucket}/${key}`,
    headers: { 'x-cos-security-token': token, 'content-type': type, host: 'planner.localhost' },
    payload: body,
  });
}

/**
 * Uses the same host as `put`; otherwise the address would not match and the call would be
 * refused. The time zone header decides what "tomorrow" and a clock time mean.
 */
const voice = (client: Client, payload: unknown) =>
  t.call('POST', '/usertask/voice', {
    headers: { ...client.headers, host: 'planner.localhost', timezone: 'Asia/Shanghai' },
    payload: payload as object,
  });

test('the store takes an issued token for its own prefix and answers where the object is', async () => {
  const client = await signedInClient(t);
  const info = await credentials(client);
  // The content type stays 'audio/webm' for all five, so the name and the bytes have to carry the
  // difference. The PCM sample is all zeros and is accepted with 64 bytes, while 63 bytes are
  // refused in the next test.
  for (const [name, body] of [
    ['a.webm', WEBM],
    ['b.wav', WAV],
    ['c.webm', OGG],
    ['d.m4a', MP4],
    ['e.pcm', Buffer.alloc(64)],
  ] as const) {
    const res = await put(info.bucket, `${info.tmpPath}${name}`, info.sessionToken, body);
    assert.equal(res.statusCode, 200, name);
    assert.deepEqual(res.json(), {
      Bucket: info.bucket,
      Location: `http://planner.localhost/cos/${info.bucket}/${info.tmpPath}${name}`,
    });
  }
});

test('the store refuses bad credentials, keys, sizes and contents', async () => {
  const client = await signedInClient(t);
  const info = await credentials(client);
  const key = (name: string) => `${info.tmpPath}${name}`;
  t.db
    .prepare('INSERT INTO cos_credentials VALUES (?, ?, ?, ?, ?)')
    .run('0'.repeat(64), client.userId, info.bucket, info.tmpPath, 1);
  // Each row gives bucket, key, contents and the expected status, with one thing wrong at a time.
  // The last body is 1,048,577 bytes, one more than 1 MiB, and is answered with 413 instead of
  // 400.
  const cases: [string, string, string, Buffer, number][] = [
    ['no token', info.bucket, key('a.webm'), WEBM, 403],
    ['unknown token', info.bucket, key('a.webm'), WEBM, 403],
    ['other bucket', 'other-bucket', key('a.webm'), WEBM, 403],
    ['outside the prefix', info.bucket, 'voice/999999/a.webm', WEBM, 400],
    ['dot dot', info.bucket, key('x/..a.webm'), WEBM, 400],
    ['double slash', info.bucket, key('x//a.webm'), WEBM, 400],
    ['backslash', info.bucket, key('x%5Ca.webm'), WEBM, 400],
    ['too long', info.bucket, key(`${'a'.repeat(200)}.webm`), WEBM, 400],
    ['not audio ending', info.bucket, key('a.txt'), WEBM, 400],
    ['not audio bytes', info.bucket, key('a.webm'), Buffer.from('<html>hello</html>'), 400],
    ['odd pcm', info.bucket, key('a.pcm'), Buffer.alloc(63), 400],
    ['empty', info.bucket, key('a.webm'), Buffer.alloc(0), 400],
    ['over 1 MiB', info.bucket, key('a.webm'), Buffer.alloc(1024 * 1024 + 1, 0x1a), 413],
  ];
  for (const [name, bucket, objectKey, body, status] of cases) {
    // The token is picked by the name of the case, so renaming one of the first two would silently
    // turn it into an upload with a valid token.
    const token =
      name === 'no token' ? '' : name === 'unknown token' ? 'standin-token-x' : info.sessionToken;
    assert.equal((await put(bucket, objectKey, token, body)).statusCode, status, name);
  }
  // None of the refused uploads may have left an object behind.
  assert.equal(objectsOf(client.userId), 0);
});

test('an expired token is refused, and only the digest of a token is kept', async () => {
  const client = await signedInClient(t);
  const info = await credentials(client);
  const rows = t.db.prepare('SELECT * FROM cos_credentials WHERE user_id = ?').all(client.userId);
  assert.equal(rows.length, 1);
  // Searches the whole stored row as text, so the raw token would be found in whichever column it
  // was kept.
  assert.ok(!JSON.stringify(rows).includes(info.sessionToken));
  // Moves the expiry into the distant past instead of waiting. Token, key and contents remain
  // valid, so the 403 comes from the expiry.
  t.db.prepare('UPDATE cos_credentials SET expired_time = 1 WHERE user_id = ?').run(client.userId);
  const res = await put(info.bucket, `${info.tmpPath}a.webm`, info.sessionToken, WEBM);
  assert.equal(res.statusCode, 403);
});

test('recognition makes a task of the own object, then deletes it', async () => {
  const client = await signedInClient(t);
  const info = await credentials(client);
  const { Location } = (
    await put(info.bucket, `${info.tmpPath}1.webm`, info.sessionToken, WEBM)
  ).json();
  // Must come before the recognition call, which uses this text as what was heard.
  await client.post('/test/voiceTranscript', { text: '明天下午3点半开会' });
  const res = await voice(client, { bucket: info.bucket, url: Location });
  assert.equal(res.body.state, 'ok');
  const task = res.body.data;
  assert.equal(task.task_title, '开会');
  assert.deepEqual(
    [task.task_type, task.quadrant_type, task.task_class_id, task.full_day_flag],
    [1, 1, '0', 0],
  );
  assert.equal(task.task_end_time - task.task_start_time, 3_600_000);
  assert.equal(task.task_during_time, 3_600_000);
  // Checks the clock time and not the date, because "tomorrow" is counted from the real day on
  // which the test runs.
  assert.match(readingOf(task.task_start_time, 'Asia/Shanghai'), / 15:30$/);
  assert.equal(objectsOf(client.userId), 0);
  // Gone: a second call with the same address is refused.
  assert.equal((await voice(client, { bucket: info.bucket, url: Location })).body.state, 'fail');
});

test('recognition refuses foreign addresses, other users objects and silence', async () => {
  const owner = await signedInClient(t);
  const other = await signedInClient(t);
  const info = await credentials(owner);
  const { Location } = (
    await put(info.bucket, `${info.tmpPath}2.webm`, info.sessionToken, WEBM)
  ).json();
  // These calls fail before recognition starts, so the owner's object survives them and is still
  // there for the silent recording below.
  const refused: [string, Client, unknown][] = [
    ['foreign address', owner, { bucket: info.bucket, url: 'http://169.254.169.254/latest' }],
    [
      'other host',
      owner,
      { bucket: info.bucket, url: Location.replace('planner.localhost', 'evil.test') },
    ],
    ['other user', other, { bucket: info.bucket, url: Location }],
    ['number url', owner, { bucket: info.bucket, url: 5 }],
    ['no bucket', owner, { url: Location }],
  ];
  for (const [name, client, body] of refused) {
    const res = await voice(client, body);
    assert.equal(res.body.state, 'fail', name);
  }
  // Nothing to hear: the call fails with a message, and the object is gone all the same.
  const silent = await voice(owner, { bucket: info.bucket, url: Location });
  assert.equal(silent.body.state, 'fail');
  assert.ok(silent.body.message);
  // A recording that was found is deleted even when nothing came of it, unlike after the refusals
  // above.
  assert.equal(objectsOf(owner.userId), 0);
});

test('the transcript hook is absent without its setting', async () => {
  // The setting is given when an app starts, so this needs a second app, closed in `finally` even
  // if an assertion fails.
  const plain = await startTestApp({ voiceTestTranscripts: false });
  try {
    const client = await signedInClient(plain);
    const res = await client.post('/test/voiceTranscript', { text: 'x' });
    assert.equal(res.body.code, 404);
  } finally {
    await plain.close();
  }
});

test('sentences become a title, a day and a time', () => {
  const zone = 'Asia/Shanghai';
  const now = at(zone, '2026-03-10 08:20');
  // Sentence, expected title and expected start, all counted from 08:20 on 10 March. Day and time
  // words are removed from the title along with outer spaces and the final full stop. Sentences
  // that name no time are expected to start at 09:00 that day.
  const cases: [string, string, string][] = [
    ['明天下午3点半开会', '开会', '2026-03-11 15:30'],
    ['buy milk tomorrow at 9 am', 'buy milk', '2026-03-11 09:00'],
    ['后天上午十点去医院', '去医院', '2026-03-12 10:00'],
    ['今天晚上8点看电影', '看电影', '2026-03-10 20:00'],
    ['call mom at 7 pm', 'call mom', '2026-03-10 19:00'],
    ['meeting today 14:45', 'meeting', '2026-03-10 14:45'],
    ['dentist at 11', 'dentist', '2026-03-10 11:00'],
    ['写周报', '写周报', '2026-03-10 09:00'],
    ['  water the plants.  ', 'water the plants', '2026-03-10 09:00'],
  ];
  for (const [sentence, title, start] of cases) {
    const task = parseVoiceTask(sentence, now, zone);
    assert.ok(task, sentence);
    assert.deepEqual([task.title, readingOf(task.start, zone)], [title, start], sentence);
    // No sentence here gives a length, and each task lasts one hour.
    assert.equal(task.end - task.start, 3_600_000);
  }
  // Once the day and the time are taken out, nothing remains for a title, so there is no task.
  assert.equal(parseVoiceTask('明天下午3点', now, zone), null);
  // The zone decides the day and the clock.
  const ny = parseVoiceTask('lunch tomorrow at 12 pm', now, 'America/New_York')!;
  // 08:20 on 10 March in Shanghai is 20:20 on 9 March in New York, so "tomorrow" there is 10 March
  // and not 11 March.
  assert.equal(readingOf(ny.start, 'America/New_York'), '2026-03-10 12:00');
});
