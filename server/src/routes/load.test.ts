/**
 * A bounded load over loopback: 20 users save 10 tasks each, all at once, while another user reads a
 * day. Every save is stored once; the reader's 95th percentile is printed (the benchmark holds figures).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DAILY, HOUR, taskBody } from '../tasks/taskTestKit.js';
import { guestToken, startTestApp, type TestApp } from '../testing/testApp.js';

const USERS = 20;
const SAVES = 10;
/**
 * Months count from zero here, so this is 12 March 2025, 01:00 UTC.
 */
const START = Date.UTC(2025, 2, 12, 1);

let t: TestApp;
let origin: string;
before(async () => {
  t = await startTestApp();
  // Port 0 lets the system pick a free port, and `listen` returns the address that `call` then
  // uses over real HTTP.
  origin = await t.app.listen({ port: 0, host: '127.0.0.1' });
});
after(() => t.close());

const call = async (path: string, token: string, body?: unknown) => {
  const answer = await fetch(`${origin}/calendar-app/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: token, timezone: 'UTC' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { state: string; data: any };
};

test(`${USERS} users × ${SAVES} concurrent saves while another user reads a day`, async () => {
  const reader = await guestToken(t);
  // Gives the reader 50 daily tasks spread over the hours of the day, so each read has repeats to
  // work out.
  for (let i = 0; i < 50; i += 1) {
    const answer = await call(
      '/usertask/saveTask',
      reader,
      taskBody(START + (i % 24) * HOUR, DAILY),
    );
    assert.equal(answer.state, 'ok');
  }
  // All writers sign in beforehand, so that only saves run beside the reads.
  const writers = await Promise.all(Array.from({ length: USERS }, () => guestToken(t)));

  let writing = true;
  const readTimes: number[] = [];
  // Runs up to its first `await` at once, so at least one read is timed before `writing` can turn
  // false.
  const reading = (async () => {
    while (writing) {
      const started = performance.now();
      // Thirty days on, every daily task has one occurrence, hence the 50 entries expected.
      const day = await call(`/usertask/getTaskByDay?startTime=${START + 30 * 24 * HOUR}`, reader);
      readTimes.push(performance.now() - started);
      assert.equal(day.data.length, 50);
    }
  })();
  const saves = writers.flatMap((token, user) =>
    Array.from({ length: SAVES }, (_, i) =>
      call(
        '/usertask/saveTask',
        token,
        taskBody(START + i * HOUR, { taskTitle: `u${user} t${i}` }),
      ),
    ),
  );
  // The 200 requests were already sent while the array was built; this only waits for them.
  const answers = await Promise.all(saves);
  writing = false;
  // Lets the last read finish before the app closes.
  await reading;

  assert.ok(answers.every((a) => a.state === 'ok'));
  const stored = t.db
    .prepare(
      `SELECT task_title AS title, COUNT(*) AS n FROM tasks WHERE task_title LIKE 'u% t%' GROUP BY task_title`,
    )
    .all() as { title: string; n: number }[];
  assert.equal(stored.length, USERS * SAVES);
  // The titles are unique per user and save, so a count above 1 would mean a save stored twice.
  assert.ok(stored.every((row) => row.n === 1));

  const sorted = [...readTimes].sort((a, b) => a - b);
  // Nearest rank: of 40 readings, `ceil(38) - 1` gives index 37, the 38th smallest.
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
  console.log(`reader during the saves: ${readTimes.length} reads, p95 ${p95.toFixed(1)} ms`);
});
