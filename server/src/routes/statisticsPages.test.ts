/*
 * Seeds one user with dated and undated tasks, then fetches both statistics pages as a browser
 * would and checks access, headers and counts in the HTML. The tests only read, so they can share
 * the seed made in the before hook.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { saveTask, signedInClient, taskBody, type Client } from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
let client: Client;
before(async () => {
  t = await startTestApp();
  client = await signedInClient(t, { Accept_Language: 'en' });
  // One instant serves as start and completion time, because a completion must name the start of
  // an occurrence. The seed is two dated tasks, one of them done, and two undated ones in quadrant
  // 3, again one done.
  const now = Date.now();
  const today = await saveTask(client, taskBody(now, { taskTitle: 'Standup' }));
  await saveTask(client, taskBody(now, { taskTitle: 'Lunch' }));
  await client.post('/usertask/completeTask', {
    taskId: today,
    completeFlag: 1,
    completeTime: now,
  });
  await saveTask(client, taskBody(now, { taskType: 2, quadrantType: 3, taskTitle: 'Trip' }));
  const done = await saveTask(client, taskBody(now, { taskType: 2, quadrantType: 3 }));
  await client.post('/usertask/completeTask', { taskId: done, completeFlag: 1, completeTime: now });
});
after(() => t.close());

/**
 * An undefined token leaves the parameter out, while an empty string sends it empty; both must
 * give 401. The en-US header selects the English texts that the patterns below look for.
 */
const open = (path: string, token?: string) =>
  t.app.inject({
    method: 'GET',
    url: token === undefined ? path : `${path}?authorization=${encodeURIComponent(token)}`,
    headers: { accept: 'text/html', 'accept-language': 'en-US' },
  });

for (const path of ['/statistics/byDay.html', '/statistics/byFuture.html']) {
  test(`${path}: a valid token gives the user's page, an unknown or missing one 401`, async () => {
    const cases = [
      [client.token, 200],
      ['not-a-token', 401],
      [undefined, 401],
      ['', 401],
    ] as const;
    for (const [token, status] of cases) {
      const res = await open(path, token);
      assert.equal(res.statusCode, status, `token ${String(token)}`);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.equal(res.headers['cache-control'], 'no-store');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      assert.doesNotMatch(res.body, /<script/i);
      assert.doesNotMatch(res.body, /<title>app<\/title>/);
      if (status === 401) assert.match(res.body, /Please sign in first/);
    }
  });
}

test('byDay counts today’s tasks and completed ones; byFuture counts per quadrant', async () => {
  const day = await open('/statistics/byDay.html', client.token);
  const rows = [
    ...day.body.matchAll(
      /<tr><td>([^<]+)<\/td><td class="n">(\d+)<\/td><td class="n">(\d+)<\/td><\/tr>/g,
    ),
  ];
  assert.equal(rows.length, 7);
  // Today is the last of the seven rows. slice(2) skips the whole match and the day label, leaving
  // tasks and completed. The two undated tasks aren't counted, so this is 2 and 1 rather than 4
  // and 2.
  assert.deepEqual(rows.at(-1)!.slice(2), ['2', '1']);
  const future = await open('/statistics/byFuture.html', client.token);
  // The number columns are open, then completed. The "&" of the quadrant name appears escaped in
  // the HTML.
  assert.match(
    future.body,
    /Not Urgent &amp; Unimportant<\/td><td class="n">1<\/td><td class="n">1</,
  );
  assert.match(
    future.body,
    /Not Urgent &amp; Important<\/td><td class="n">0<\/td><td class="n">0</,
  );
});
