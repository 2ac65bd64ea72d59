/*
 * Checks the task store against a real in-memory database seeded once with 10,000 tasks of one
 * user. The first test proves that a day's query picks out just the tasks near that day, using the
 * kinds and starts noted in `seeded` while inserting. The other two compare what the store reads
 * by position with the columns read by name, for the series key and for a whole row.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openDatabase, type Db } from '../db/database.js';
import { dayBounds } from '../recurrence/index.js';
import { createUser } from '../users/users.js';
import { NO_PATTERN, TASK_TYPE_DATED, type TaskInput } from './taskInput.js';
import { insertTask, listTaskRows, SERIES_KEY_FIELDS, seriesRecordOf } from './taskStore.js';

const ZONE = 'Asia/Shanghai';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Midnight of 1 January 2026 in `ZONE`, which is eight hours ahead of UTC.
 */
const YEAR_START = Date.UTC(2025, 11, 31, 16);

let db: Db;
let userId: number;
/** What each seeded task is, to tell which ones the day can concern. */
const seeded = new Map<number, { kind: 'one-off' | 'open' | 'ended'; start: number }>();

/**
 * Overrides are spread last and nothing is derived from them: a test that changes the duration
 * must set `task_end_time` too.
 */
const input = (start: number, fields: Partial<TaskInput> = {}): TaskInput => ({
  task_title: 'task',
  task_description: null,
  task_type: TASK_TYPE_DATED,
  quadrant_type: 1,
  color: '',
  address: '',
  website: '',
  task_class_id: '0',
  full_day_flag: 0,
  task_start_time: start,
  task_during_time: HOUR,
  task_end_time: start + HOUR,
  repeat_type: 0,
  repeat_end_type: 0,
  repeat_end_time: null,
  repeat_end_count: null,
  pattern: NO_PATTERN,
  reminders: [],
  subTasks: [],
  ...fields,
});

before(() => {
  db = openDatabase(':memory:');
  userId = createUser(db, { loginType: 'guest' })!.id;
  db.transaction(() => {
    for (let i = 0; i < 7_000; i += 1) {
      // Spreads the one-offs over a year, 19 or 20 a day: i = 400 falls on day 35 at 16:00, which
      // is 5 February.
      const start = YEAR_START + (i % 365) * DAY + (i % 24) * HOUR;
      seeded.set(insertTask(db, userId, input(start), ZONE), { kind: 'one-off', start });
    }
    const daily = { ...NO_PATTERN, recurrence_type: 'daily', recurrence_interval: 1 };
    for (let i = 0; i < 3_000; i += 1) {
      const start = YEAR_START - (i % 1_500) * DAY;
      // Every third series ended after ten occurrences, long before the asked day.
      const ended = i % 3 === 0;
      const fields = ended
        ? { repeat_type: 2, pattern: daily, repeat_end_type: 2, repeat_end_count: 10 }
        : { repeat_type: 2, pattern: daily };
      // The 400 days put each series' first occurrence over a year before `YEAR_START`, so open
      // ones run across the asked day while ten daily occurrences are long over.
      seeded.set(insertTask(db, userId, input(start - 400 * DAY, fields), ZONE), {
        kind: ended ? 'ended' : 'open',
        start,
      });
    }
  })();
});
after(() => db.close());

test('a day of a user with 10 000 tasks reads only the tasks whose series can touch it', () => {
  const { start, end } = dayBounds('2026-06-15', ZONE);
  const read = listTaskRows(db, userId, {
    taskType: TASK_TYPE_DATED,
    classIds: null,
    from: start,
    to: end,
  });
  const ids = new Set(read.map((row) => row.id));
  const wanted = [...seeded].filter(
    ([, task]) =>
      task.kind === 'open' ||
      (task.kind === 'one-off' &&
        task.start <= end + 2 * DAY &&
        task.start + DAY >= start - 2 * DAY),
  );
  // The open series, and the one-offs of the day and two days either side (the margin of any zone).
  assert.equal(ids.size, wanted.length);
  // Equal counts plus every wanted id present mean the sets are the same, so no ended series
  // slipped in.
  for (const [id] of wanted) assert.ok(ids.has(id), `task ${id} is not read`);
  // The expected rows are 2,000 open series and 19 one-offs on each of about six days, some 2,114
  // in all.
  assert.ok(read.length < 2_200, `${read.length} rows read`);
});

test('the stored series key holds each repeat field of the row, in the order it is read', () => {
  // The newest five rows are the last seeded series; the one from i = 2997 is an ended one, so a
  // filled `repeat_end_count` is covered as well as null ones.
  const rows = db
    .prepare(
      `SELECT series_key, ${SERIES_KEY_FIELDS.join(', ')} FROM tasks ORDER BY id DESC LIMIT 5`,
    )
    .all() as Record<string, unknown>[];
  for (const row of rows) {
    const expected = Object.fromEntries(SERIES_KEY_FIELDS.map((f) => [f, String(row[f] ?? '')]));
    assert.deepEqual(seriesRecordOf(String(row.series_key)), expected);
  }
});

test('a listed row gives each column under its own name', () => {
  const owner = createUser(db, { loginType: 'guest' })!.id;
  const start = YEAR_START + 10 * HOUR;
  const id = insertTask(
    db,
    owner,
    input(start, {
      task_title: 'title',
      task_description: 'description',
      quadrant_type: 3,
      color: '#123456',
      address: 'address',
      website: 'https://example.com',
      task_class_id: '7',
      full_day_flag: 1,
      task_during_time: 2 * HOUR,
      task_end_time: start + 2 * HOUR,
      repeat_type: 2,
      repeat_end_type: 2,
      repeat_end_count: 4,
      pattern: { ...NO_PATTERN, recurrence_type: 'weekly', recurrence_interval: 2 },
    }),
    ZONE,
  );
  // A separate owner has just this one task, so the first row is the one inserted above.
  const [read] = listTaskRows(db, owner, { taskType: TASK_TYPE_DATED, classIds: null });
  const stored = db.prepare('SELECT * FROM tasks WHERE id = ?').get(id) as Record<string, unknown>;
  assert.equal(read.id, id);
  for (const [column, value] of Object.entries(read)) {
    assert.deepEqual(value, stored[column], column);
  }
});
