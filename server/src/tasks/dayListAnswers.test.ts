/**
 * The day list and the reminder list of a user with a series of every kind, over a table of days, in two
 * zones, against answers recorded from an earlier, plainly expanding version of the lists. Each answer is
 * kept as a digest of its whole JSON and a short summary that shows what changed when a digest differs.
 *
 * WRITE_GOLDEN=1 records the answers anew.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startTestApp, type TestApp } from '../testing/testApp.js';
import { remindList, type RemindTexts } from './remindList.js';
import { SAMPLE_DAYS, seedSeriesSample, type SampleUser } from './seriesSample.js';
import { at, readingOf } from './taskTestKit.js';

const GOLDEN = new URL('./dayListAnswers.golden.json', import.meta.url);
const ZONES = ['Asia/Shanghai', 'America/New_York'];

interface Recorded {
  digest: string;
  summary: string[];
}

const TEXTS: RemindTexts = {
  allDay: 'All Day',
  today: 'Today',
  tomorrow: 'Tomorrow',
  date: (instant, timeZone) => new Date(instant).toLocaleDateString('en-GB', { timeZone }),
};

/** The answer without the creation times of its sub-tasks, which are the clock's. */
function stable(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value), (key, v) => (key === 'create_time' ? undefined : v));
}

function record(answer: unknown, summary: string[]): Recorded {
  const digest = createHash('sha256')
    .update(JSON.stringify(stable(answer)))
    .digest('hex');
  return { digest, summary };
}

let t: TestApp;
const users = new Map<string, SampleUser>();
const recorded: Record<string, Recorded> = {};
const golden: Record<string, Recorded> = fs.existsSync(GOLDEN)
  ? JSON.parse(fs.readFileSync(GOLDEN, 'utf8'))
  : {};
const writing = process.env.WRITE_GOLDEN === '1';

before(async () => {
  t = await startTestApp();
  for (const zone of ZONES) users.set(zone, await seedSeriesSample(t, zone));
});
after(async () => {
  if (writing) fs.writeFileSync(GOLDEN, `${JSON.stringify(recorded, null, 1)}\n`);
  await t.close();
});

function check(key: string, answer: unknown, summary: string[]) {
  recorded[key] = record(answer, summary);
  if (writing) return;
  assert.ok(golden[key], `no recorded answer for ${key}`);
  assert.deepEqual(recorded[key].summary, golden[key].summary, key);
  assert.equal(recorded[key].digest, golden[key].digest, key);
}

for (const zone of ZONES) {
  describe(`the answers in ${zone} are those recorded`, () => {
    const queries = (user: SampleUser): Record<string, Record<string, string | number>> => ({
      all: {},
      distributed: { distribute: 1 },
      open: { complete: 0 },
      completed: { complete: 1 },
      work: { taskClassIdList: user.workClassId },
    });

    test('the day list', async () => {
      const user = users.get(zone)!;
      for (const day of SAMPLE_DAYS) {
        for (const [name, query] of Object.entries(queries(user))) {
          // The filters are asked on a few days only; the full list on every day.
          if (name !== 'all' && name !== 'distributed' && !day.startsWith('2025-03-1')) continue;
          const answer = await user.client.get('/usertask/getTaskByDay', {
            startTime: at(zone, `${day} 00:00`),
            ...query,
          });
          assert.equal(answer.body.state, 'ok', `${zone} ${day} ${name}`);
          const entries = answer.body.data as Record<string, any>[];
          const summary = entries.map(
            (e) =>
              `${e.task_title ?? 'free'} ${readingOf(e.task_start_time, zone)} ${readingOf(e.task_end_time, zone)} ${e.userTaskInfo.completed ?? ''}`,
          );
          check(`${zone} ${day} ${name}`, entries, summary);
        }
      }
    });

    test('the reminder list', () => {
      const user = users.get(zone)!;
      for (const day of SAMPLE_DAYS) {
        const start = at(zone, `${day} 00:00`);
        const list = remindList(t.db, user.client.userId, start, start, zone, TEXTS);
        check(
          `${zone} ${day} reminders`,
          list,
          list.map((r) => `${r.title} ${readingOf(r.remindTime, zone)} ${r.message}`),
        );
      }
    });
  });
}
