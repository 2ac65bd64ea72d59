/*
 * Checks the upload of the phone's calendars from the request down to the stored rows. An upload
 * carries the phone's complete list of events, and the tests compare the classes and tasks that
 * follow from it, both through the class list and directly in the database. Further groups cover
 * switching the upload off, erasing an account and the limits on size and frequency. One app
 * serves all groups but the last, and each test signs in its own users, so the expected rows are
 * looked up by user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { upsertAccount } from '../caldav/accountStore.js';
import { applyCalendars } from '../caldav/caldavSync.js';
import {
  at,
  rowCounts,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { calendarObject } from '../testing/radicale.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

const ZONE = 'Asia/Shanghai';
/**
 * Headers for most clients here: the language decides the names of the classes, the zone the day
 * of all-day events.
 */
const english = { accept_language: 'en', timezone: ZONE };

/** An event record as the phone's calendar store gives it, at a time of 2026-03-12 in Shanghai. */
const event = (id: string, calendarId: string, title: string, time = '09:00', extra = {}) => ({
  id,
  calendarId,
  title,
  startDate: new Date(at(ZONE, `2026-03-12 ${time}`)).toISOString(),
  endDate: new Date(at(ZONE, `2026-03-12 ${time}`) + 3_600_000).toISOString(),
  allDay: false,
  location: '',
  notes: '',
  ...extra,
});

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

const upload = (me: Client, events: unknown) => me.post('/localCalendar/syncBatch', events);
const classList = async (me: Client) =>
  (await me.get('/usertask/userTaskClass/list')).body.data as Record<string, any>[];
/** The phone classes by name, each with its tasks' titles and start readings. */
async function phoneCalendars(me: Client): Promise<Record<string, string[]>> {
  // Type 11 marks the classes that come from the phone.
  const classes = (await classList(me)).filter((c) => c.type === 11);
  // Read from the table instead of a day list, so that tasks on other days would show up as well.
  // Ordering by start and then by title gives the lists below a fixed order.
  const tasks = t.db
    .prepare(
      'SELECT task_title, task_start_time, task_class_id FROM tasks WHERE user_id = ? AND deleted = 0 ORDER BY task_start_time, task_title',
    )
    .all(me.userId) as { task_title: string; task_start_time: number; task_class_id: string }[];
  // A class without tasks stays in the result with an empty list, so a class left behind by
  // mistake would be seen.
  return Object.fromEntries(
    classes.map((c) => [
      c.class_name,
      tasks
        .filter((task) => task.task_class_id === c.id)
        .map((task) => `${task.task_title} ${new Date(task.task_start_time).toISOString()}`),
    ]),
  );
}
/**
 * The expected start in the form `phoneCalendars` prints: 09:00 in Shanghai is
 * 2026-03-12T01:00:00.000Z.
 */
const startOf = (time: string) => new Date(at(ZONE, `2026-03-12 ${time}`)).toISOString();

describe('the phone calendar upload', () => {
  test('makes one class per phone calendar whose tasks follow the events: added, changed, removed', async () => {
    const me = await signedInClient(t, english);
    // A task outside the phone's calendars, which none of the uploads below may touch.
    const ownTask = await saveTask(
      me,
      taskBody(at(ZONE, '2026-03-12 08:00'), { taskTitle: 'Mine' }),
    );
    // Each step is a name, the full upload and the classes expected after it. The steps build on
    // each other, so their order matters: `cal-2` loses its last event in the third step and its
    // class disappears, yet in the fourth it comes back as "Local Calendar 2", the name it had
    // before. An empty upload removes all phone classes.
    const steps: [string, unknown[], Record<string, string[]>][] = [
      [
        'a first upload',
        [
          event('a', 'cal-1', 'Standup'),
          event('b', 'cal-1', 'Lunch', '12:00'),
          event('c', 'cal-2', 'Gym', '18:00'),
        ],
        {
          'Local Calendar 1': [`Standup ${startOf('09:00')}`, `Lunch ${startOf('12:00')}`],
          'Local Calendar 2': [`Gym ${startOf('18:00')}`],
        },
      ],
      [
        'an event changed and another gone',
        [event('a', 'cal-1', 'Standup (moved)', '10:00'), event('c', 'cal-2', 'Gym', '18:00')],
        {
          'Local Calendar 1': [`Standup (moved) ${startOf('10:00')}`],
          'Local Calendar 2': [`Gym ${startOf('18:00')}`],
        },
      ],
      [
        'a calendar without events',
        [event('a', 'cal-1', 'Standup (moved)', '10:00')],
        { 'Local Calendar 1': [`Standup (moved) ${startOf('10:00')}`] },
      ],
      [
        'the calendar back with its name',
        [event('a', 'cal-1', 'Standup (moved)', '10:00'), event('d', 'cal-2', 'Swim', '19:00')],
        {
          'Local Calendar 1': [`Standup (moved) ${startOf('10:00')}`],
          'Local Calendar 2': [`Swim ${startOf('19:00')}`],
        },
      ],
      ['nothing on the phone', [], {}],
    ];
    // The id of the live Standup task, or undefined once it is gone, as after the last step.
    const standupId = () =>
      (
        t.db
          .prepare(
            "SELECT id FROM tasks WHERE user_id = ? AND deleted = 0 AND task_title LIKE 'Standup%'",
          )
          .get(me.userId) as { id: number } | undefined
      )?.id;
    let firstStandup: number | undefined;
    for (const [name, events, expected] of steps) {
      const answer = await upload(me, events);
      assert.equal(answer.body.state, 'ok', `${name}: ${answer.body.message}`);
      // The answer is the complete class list, as the list call gives it.
      assert.deepEqual(answer.body.data, await classList(me), name);
      assert.deepEqual(await phoneCalendars(me), expected, name);
      // Keeps the id seen after the first step, for comparison with the later ones.
      firstStandup ??= standupId();
      // The second step changes both title and time, yet the id has to stay: a changed event
      // updates its task in place and is not deleted and made anew. The last step has no such
      // task, so the check is skipped there.
      if (standupId() !== undefined) assert.equal(standupId(), firstStandup, `${name}: same task`);
    }
    // The user's own task is left alone.
    assert.ok(t.db.prepare('SELECT 1 FROM tasks WHERE id = ? AND deleted = 0').get(ownTask));
    // Every class of the phone shares one account key, so the app groups them as one account.
    await upload(me, [event('a', 'cal-1', 'A'), event('c', 'cal-2', 'C')]);
    // The empty upload had removed all phone classes, so the two looked at here were made anew by
    // the upload just above.
    const keys = new Set(
      (await classList(me)).filter((c) => c.type === 11).map((c) => c.refresh_token),
    );
    assert.equal(keys.size, 1);
  });

  test('names the classes in the language of the app', async () => {
    // The same upload as before but for the language header, which alone turns "Local Calendar 1"
    // into its Chinese name.
    const me = await signedInClient(t, { accept_language: 'zh-CN', timezone: ZONE });
    await upload(me, [event('a', 'cal-1', '开会')]);
    assert.deepEqual(Object.keys(await phoneCalendars(me)), ['本地日历 1']);
  });

  test('an all-day event lies on its day in the time zone of the app', async () => {
    const me = await signedInClient(t, { ...english, timezone: 'America/New_York' });
    // The phone sends an all-day event as midnight to midnight in UTC. In New York that first
    // instant is still 20:00 on 11 March, so converting it would put the holiday a day early. The
    // date has to be kept and the task starts at New York's own midnight.
    const answer = await upload(me, [
      event('h', 'cal-1', 'Holiday', '09:00', {
        startDate: '2026-03-12T00:00:00.000Z',
        endDate: '2026-03-13T00:00:00.000Z',
        allDay: true,
      }),
    ]);
    assert.equal(answer.body.state, 'ok');
    const [row] = t.db
      .prepare(
        'SELECT full_day_flag, task_start_time, task_during_time FROM tasks WHERE user_id = ?',
      )
      .all(me.userId) as Record<string, number>[];
    assert.deepEqual(row, {
      full_day_flag: 1,
      task_start_time: at('America/New_York', '2026-03-12 00:00'),
      task_during_time: 24 * 3_600_000,
    });
  });

  test('stores no field outside the allowed ones', async () => {
    const me = await signedInClient(t, english);
    // Each of these fields carries the marker 7Q2 somewhere in its value, so one search finds
    // whichever of them was stored.
    const secrets = {
      notes: 'NOTE-7Q2 door code 4711',
      attendees: [{ name: 'ATTENDEE-7Q2', email: 'attendee-7q2@example.com' }],
      url: 'https://example.com/URL-7Q2',
      organizerEmail: 'organizer-7q2@example.com',
      timeZone: 'ZONE-7Q2',
      alarms: [{ relativeOffset: -15, method: 'ALARM-7Q2' }],
    };
    const answer = await upload(me, [
      event('a', 'cal-1', 'Standup', '09:00', { ...secrets, location: 'Room 5' }),
    ]);
    assert.equal(answer.body.state, 'ok');
    // The table names come from the database itself, so a table added later is searched without a
    // change here.
    const tables = (
      t.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
        name: string;
      }[]
    ).map((row) => row.name);
    for (const table of tables) {
      // Every row of the table becomes one text. The search ignores case because the addresses
      // hold the marker in small letters.
      const text = JSON.stringify(t.db.prepare(`SELECT * FROM ${table}`).all());
      assert.doesNotMatch(text, /7Q2/i, table);
    }
    const [task] = t.db
      .prepare('SELECT task_title, address, task_description, website FROM tasks WHERE user_id = ?')
      .all(me.userId);
    // The location is the one extra field that is kept, as the address. The notes and the link
    // must not end up in the columns that would suit them.
    assert.deepEqual(task, {
      task_title: 'Standup',
      address: 'Room 5',
      task_description: '',
      website: '',
    });

    // A refused record is named by its field, never shown by its content.
    const refused = await upload(me, [
      event('b', 'cal-1', 'x', '09:00', { ...secrets, allDay: 'NOTE-7Q2' }),
    ]);
    // The value sent for `allDay` was a text with the marker; the message gives only the position
    // in the list and the field.
    assert.equal(refused.body.message, 'Invalid request: [0].allDay');
  });

  test('a malformed upload is refused with the field and changes nothing', async () => {
    const me = await signedInClient(t, english);
    // Stores something first, so that a refused upload which cleared or replaced it would be
    // noticed.
    await upload(me, [event('a', 'cal-1', 'Standup')]);
    // The row counts and the class list together are the state to keep. In this test the name
    // hides the imported hook.
    const before = { rows: rowCounts(t), classes: await classList(me) };
    // Each case is a name, a body and the exact message. A fault of the whole upload is reported
    // as `body`, a fault of one record with its index. In the third case the first record is valid
    // and only the second is wrong, so the refusal must come before anything is written. In the
    // last case the end lies a day before the start.
    const cases: [string, unknown, string][] = [
      ['a record instead of a list', { events: [] }, 'Invalid request: body'],
      [
        '5001 events',
        Array.from({ length: 5001 }, (_, i) => event(`e${i}`, 'cal-1', 'x')),
        'Invalid request: body',
      ],
      [
        'a time in ms',
        [event('a', 'cal-1', 'A'), event('b', 'cal-1', 'B', '10:00', { startDate: 1773279000000 })],
        'Invalid request: [1].startDate',
      ],
      [
        'a numeric calendar id',
        [event('a', 1 as unknown as string, 'A')],
        'Invalid request: [0].calendarId',
      ],
      [
        'an end before the start',
        [event('a', 'cal-1', 'A', '09:00', { endDate: '2026-03-11T00:00:00.000Z' })],
        'Invalid request: [0].endDate',
      ],
    ];
    for (const [name, body, message] of cases) {
      const answer = await upload(me, body);
      assert.equal(answer.body.state, 'fail', name);
      assert.equal(answer.body.message, message, name);
      // Checked after every case, so that a change is blamed on the body that caused it.
      assert.deepEqual({ rows: rowCounts(t), classes: await classList(me) }, before, name);
    }
    // Sent without a login, unlike the cases above, and answered with a code of its own.
    const signedOut = await t.call('POST', '/localCalendar/syncBatch', { payload: [] });
    assert.equal(signedOut.body.code, 20001);
  });

  test('a deleted phone class stays out of later uploads until the upload is switched off', async () => {
    const me = await signedInClient(t, english);
    await upload(me, [event('a', 'cal-1', 'Work'), event('b', 'cal-2', 'Family')]);
    // Found by its name, since its id is given by the server. `cal-2` comes second in the upload
    // and so has the number 2.
    const second = (await classList(me)).find((c) => c.class_name === 'Local Calendar 2')!;
    const deleted = await me.post('/usertask/userTaskClass/delete', { id: second.id, type: 11 });
    assert.equal(deleted.body.state, 'ok', deleted.body.message);
    // Its task went with it, not to the default class.
    assert.equal(
      (
        t.db
          .prepare("SELECT COUNT(*) AS n FROM tasks WHERE user_id = ? AND task_title = 'Family'")
          .get(me.userId) as { n: number }
      ).n,
      0,
    );
    // The same events again: the phone still has the calendar, but the user has deleted its class,
    // and the upload must not bring it back.
    await upload(me, [event('a', 'cal-1', 'Work'), event('b', 'cal-2', 'Family')]);
    assert.deepEqual(Object.keys(await phoneCalendars(me)), ['Local Calendar 1']);

    // Switching off also forgets which classes were deleted, so the same upload then makes both
    // again, numbered as at first.
    assert.equal((await me.post('/localCalendar/close', {})).body.state, 'ok');
    await upload(me, [event('a', 'cal-1', 'Work'), event('b', 'cal-2', 'Family')]);
    assert.deepEqual(Object.keys(await phoneCalendars(me)), [
      'Local Calendar 1',
      'Local Calendar 2',
    ]);
  });
});

describe('switching the upload off', () => {
  test("removes the phone's classes and their tasks, and leaves the rest", async () => {
    const me = await signedInClient(t, english);
    // A second user uploads the same event and calendar ids, which shows that closing is limited
    // to the user who asks.
    const other = await signedInClient(t, english);
    const ownTask = await saveTask(me, taskBody(at(ZONE, '2026-03-12 08:00')));
    for (const who of [me, other])
      await upload(who, [event('a', 'cal-1', 'A'), event('b', 'cal-2', 'B')]);
    const answer = await me.post('/localCalendar/close', {});
    assert.equal(answer.body.state, 'ok');
    assert.deepEqual(await phoneCalendars(me), {});
    // The text after FROM becomes part of the statement, so only fixed text from this test goes
    // there; the user id is bound as a value.
    const count = (sql: string, ...values: unknown[]) =>
      (t.db.prepare(`SELECT COUNT(*) AS n FROM ${sql}`).get(...values) as { n: number }).n;
    assert.equal(count('task_classes WHERE user_id = ? AND type = 11', me.userId), 0);
    assert.equal(count('local_calendars WHERE user_id = ?', me.userId), 0);
    // Counts without a condition on `deleted`, so the phone's tasks must be gone as rows, not
    // merely marked. The one left is the user's own.
    assert.equal(count('tasks WHERE user_id = ?', me.userId), 1);
    assert.ok(t.db.prepare('SELECT 1 FROM tasks WHERE id = ?').get(ownTask));
    // The other user keeps both classes.
    assert.equal(Object.keys(await phoneCalendars(other)).length, 2);

    // Nothing left is no failure; the body is a record.
    assert.equal((await me.post('/localCalendar/close', {})).body.state, 'ok');
    assert.equal((await me.post('/localCalendar/close', [])).body.message, 'Invalid request: body');
  });
});

describe('deleting the account', () => {
  test('erases its phone calendars and linked accounts with their passwords', async () => {
    const me = await signedInClient(t, english);
    await upload(me, [event('a', 'cal-1', 'A')]);
    // The account is written straight into the store, so the test needs no calendar server to link
    // to.
    const account = upsertAccount(t.db, {
      userId: me.userId,
      type: 9,
      host: 'https://dav.example.com/',
      username: 'ann',
      remark: '',
      timeZone: ZONE,
      passwordSecret: 'sealed',
    });
    const start = '20260312T010000Z';
    // Stores one calendar of the linked account as a sync would. The event starts at 01:00Z on 12
    // March 2026, inside the window from 1 March to 1 April, which gives the account a class and a
    // task to erase.
    applyCalendars(
      t.db,
      account,
      [
        {
          url: 'https://dav.example.com/ann/work/',
          displayName: 'Work',
          objects: [
            calendarObject('x', [`DTSTART:${start}`, 'DTEND:20260312T020000Z', 'SUMMARY:Call']),
          ],
        },
      ],
      { start: Date.UTC(2026, 2, 1), end: Date.UTC(2026, 3, 1) },
    );
    assert.equal((await me.post('/user/logoff', {})).body.state, 'ok');
    // Counts every row that carries the user's id, whether marked deleted or not, so that nothing
    // of the account may stay behind in these tables.
    for (const table of ['caldav_accounts', 'local_calendars', 'task_classes', 'tasks']) {
      const n = (
        t.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(me.userId) as {
          n: number;
        }
      ).n;
      assert.equal(n, 0, table);
    }
  });
});

describe('the limits of the upload', () => {
  // An app of its own with low limits, so that the other groups can upload freely on the shared
  // one.
  let limited: TestApp;
  before(async () => {
    limited = await startTestApp({ localCalendarLimit: 2, localCalendarMaxBytes: 4096 });
  });
  after(() => limited.close());

  test('a body over the size is answered 413, and a third upload in the window 429', async () => {
    const me = await signedInClient(limited, english);
    // Forty titles of 100 characters make 4000 bytes by themselves; the ids, dates and field names
    // take the body well past 4096.
    const big = Array.from({ length: 40 }, (_, i) => event(`e${i}`, 'cal-1', 'x'.repeat(100)));
    const tooLarge = await me.post('/localCalendar/syncBatch', big);
    assert.equal(tooLarge.body.code, 413);
    const codes = [];
    // Of three small uploads the first two pass and the third is refused. The oversized one before
    // them did not count towards the limit of 2, or the second would already be refused.
    for (let i = 0; i < 3; i += 1)
      codes.push((await me.post('/localCalendar/syncBatch', [])).body.code);
    assert.deepEqual(codes, [200, 200, 429]);
    // Another user has a window of their own.
    const other = await signedInClient(limited, english);
    assert.equal((await other.post('/localCalendar/syncBatch', [])).body.code, 200);
  });
});
