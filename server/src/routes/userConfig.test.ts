/*
 * Drives the settings routes over HTTP against one running app and checks the answers together
 * with what a later read of the settings shows. Tests sign in a new user through `signedInClient`,
 * so they share the app `t` but start from default settings and do not depend on each other's
 * writes. The helpers reduce an answer to its `state`, or the reminder lists to short strings, so
 * that a whole list can be compared in one assertion. The table-driven tests probe the limits of
 * the accepted values, and the longer ones follow a row from adding through switching to deletion.
 * The last two tests check that one user cannot touch another's rows and that a stored setting
 * reaches the task list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CODE_LOGIN_INVALID } from '../http/envelope.js';
import {
  at,
  dayEntries,
  HOUR,
  MINUTE,
  readingOf,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

const CONFIG = '/userConfig/getAllTimeConfig';
const REMIND = '/userConfig/remindConfig';
const REMIND_DELETE = '/userConfig/remindDelete';
const FULLDAY = '/userConfig/remindConfigFullday';
const FULLDAY_DELETE = '/userConfig/remindDeleteFullday';
const TIME = '/userConfig/timeConfig';

/**
 * Assigned in `before`, so it may be used inside test bodies but not while the tests are being
 * declared.
 */
let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

/**
 * Makes a new GET each time it is called, so a value kept from an earlier call does not show later
 * writes.
 */
const config = async (client: Client) => (await client.get(CONFIG)).body.data;
const stateOf = async (client: Client, path: string, body: unknown) =>
  (await client.post(path, body)).body.state;
/**
 * Renders each row as type/value/close: a 30-minute reminder that is on reads '2/1800000/1', and
 * the same row switched off would end in '/2'.
 */
const timedRows = async (client: Client) =>
  (await config(client)).default_prompt.map(
    (p: Record<string, number>) => `${p.remind_type}/${p.remind_value}/${p.remind_close}`,
  );
/**
 * Renders each row as hour:minute/close without padding, so 08:00 switched off reads '8:0/2'.
 */
const alldayRows = async (client: Client) =>
  (await config(client)).allday_prompt.map(
    (p: Record<string, number>) => `${p.hour}:${p.minute}/${p.close}`,
  );

test("a new user's settings are the defaults, with ids", async () => {
  const client = await signedInClient(t);
  const data = await config(client);
  // Comparing the key list as an array fixes the order of the keys as well as their names.
  assert.deepEqual(Object.keys(data), [
    'id',
    'default_prompt',
    'allday_prompt',
    'week_start',
    'time_accuracy',
    'time_interval',
  ]);
  assert.equal(typeof data.id, 'number');
  // Both built-in rows have the value 0. The type 2 row starts switched on and the type 1 row
  // switched off.
  assert.deepEqual(await timedRows(client), ['2/0/1', '1/0/2']);
  assert.deepEqual(await alldayRows(client), ['8:0/2']);
  for (const row of [...data.default_prompt, ...data.allday_prompt])
    assert.equal(typeof row.id, 'number');
  // The defaults are week start 0, an accuracy of one minute and an interval of one hour, the last
  // two in milliseconds.
  assert.deepEqual([data.week_start, data.time_accuracy, data.time_interval], [0, 60000, 3600000]);
  // Reading again makes nothing new.
  assert.deepEqual(await config(client), data);
});

test('every call needs a login', async () => {
  // The POST bodies are empty and would fail the field checks too, so getting the login code shows
  // that the login is checked first.
  for (const [method, path] of [
    ['GET', CONFIG],
    ['POST', REMIND],
    ['POST', TIME],
  ] as const) {
    const answer = await t.call(method, path, method === 'POST' ? { payload: {} } : {});
    assert.equal(answer.body.code, CODE_LOGIN_INVALID, path);
  }
});

describe('timed default reminders', () => {
  // The range ends are tried from both sides: 179 minutes (10,740,000 ms) passes and 180 minutes
  // (10,800,000 ms) does not. 90,000 ms lies inside the range but leaves 30,000 ms over after one
  // whole minute. Numbers sent as text are refused, not converted.
  const cases: [string, unknown, string][] = [
    ['1 minute', { remindType: 2, remindValue: MINUTE }, 'ok'],
    ['2 h 59 min', { remindType: 2, remindValue: 179 * MINUTE }, 'ok'],
    ['0', { remindType: 2, remindValue: 0 }, 'fail'],
    ['3 h', { remindType: 2, remindValue: 3 * HOUR }, 'fail'],
    ['not whole minutes', { remindType: 2, remindValue: 90_000 }, 'fail'],
    ['value as text', { remindType: 2, remindValue: '5400000' }, 'fail'],
    ['type as text', { remindType: '2', remindValue: 5400000 }, 'fail'],
    ['type other than before start', { remindType: 3, remindValue: 5400000 }, 'fail'],
    ['no value', { remindType: 2 }, 'fail'],
    ['a list', [{ remindType: 2, remindValue: 5400000 }], 'fail'],
  ];
  for (const [name, body, expected] of cases) {
    test(`add: ${name} is ${expected}`, async () => {
      const client = await signedInClient(t);
      const answer = await client.post(REMIND, body);
      assert.equal(answer.body.state, expected);
      // A refusal must name a reminder field or the body in its message, and must leave just the
      // two built-in rows in place.
      if (expected === 'fail') {
        assert.match(answer.body.message, /remind|body/);
        assert.equal((await config(client)).default_prompt.length, 2);
      }
    });
  }

  test('an existing value is refused, on or off, and the list holds at most 5', async () => {
    const client = await signedInClient(t);
    assert.equal(await stateOf(client, REMIND, { remindType: 2, remindValue: 30 * MINUTE }), 'ok');
    assert.equal(
      await stateOf(client, REMIND, { remindType: 2, remindValue: 30 * MINUTE }),
      'fail',
    );
    assert.equal(await stateOf(client, REMIND, { remindType: 2, remindValue: HOUR }), 'ok');
    assert.equal(await stateOf(client, REMIND, { remindType: 2, remindValue: 2 * HOUR }), 'ok');
    // Two built-in rows and three added ones already make five. Five minutes is a valid value that
    // is not in the list yet, so it is the limit that refuses it.
    assert.equal(await stateOf(client, REMIND, { remindType: 2, remindValue: 5 * MINUTE }), 'fail');
    assert.deepEqual(await timedRows(client), [
      '2/0/1',
      '1/0/2',
      '2/1800000/1',
      '2/3600000/1',
      '2/7200000/1',
    ]);
  });

  test('switches only the built-in rows, by id or, without one, by type', async () => {
    const client = await signedInClient(t);
    // Relies on the order of the list: the type 2 row comes first and the type 1 row second.
    const [start, end] = (await config(client)).default_prompt;
    const off = { remindType: 2, remindValue: 0, remindClose: 2, id: start.id };
    assert.equal(await stateOf(client, REMIND, off), 'ok');
    // Sent without an `id`, so the built-in row is found by its type 1.
    assert.equal(
      await stateOf(client, REMIND, { remindType: 1, remindValue: 0, remindClose: 1 }),
      'ok',
    );
    assert.deepEqual(await timedRows(client), ['2/0/2', '1/0/1']);
    // The type must be the row's, and the values as the app sends them.
    const refused = [
      { ...off, remindType: 1 },
      { ...off, remindClose: 3 },
      { ...off, remindClose: '1' },
      { ...off, remindValue: 5 },
      { ...off, id: String(start.id) },
    ];
    // Each body differs from the accepted `off` in one field, so that field alone causes the
    // refusal. With type 1, for instance, the `id` still finds the start row, but its type is 2.
    for (const body of refused) assert.equal(await stateOf(client, REMIND, body), 'fail');
    await client.post(REMIND, { remindType: 2, remindValue: HOUR });
    const added = (await config(client)).default_prompt[2];
    // The body is the accepted one except for the `id`, which now points at an added row.
    // Switching searches the built-in rows alone, so that row is not found.
    assert.equal(await stateOf(client, REMIND, { ...off, id: added.id }), 'fail');
    assert.equal(end.remind_type, 1);
  });

  test('deletes added rows only', async () => {
    const client = await signedInClient(t);
    await client.post(REMIND, { remindType: 2, remindValue: HOUR });
    const [start, end, added] = (await config(client)).default_prompt;
    // The bodies are well formed and carry real ids, so the refusal comes from the rows being
    // built in.
    for (const row of [start, end]) {
      const body = { remindType: row.remind_type, remindValue: 0, remindClose: 2, id: row.id };
      assert.equal(await stateOf(client, REMIND_DELETE, body), 'fail');
    }
    // Deleting has no fallback to the type: without an `id` the call is refused.
    assert.equal(
      await stateOf(client, REMIND_DELETE, { remindType: 2, remindValue: 0, remindClose: 2 }),
      'fail',
    );
    // The value sent is 0 although the stored one is an hour. The `id` alone picks the row, and
    // the other fields just have to be in the expected form.
    const body = { remindType: 2, remindValue: 0, remindClose: 2, id: added.id };
    assert.equal(await stateOf(client, REMIND_DELETE, body), 'ok');
    assert.deepEqual(await timedRows(client), ['2/0/1', '1/0/2']);
  });
});

describe('all-day default reminders', () => {
  // Both ends of the day are accepted, and the first value beyond each field's range is refused.
  // 9.5 is within the hour range but is not a whole number.
  const cases: [string, unknown, string][] = [
    ['00:00', { hour: 0, minute: 0 }, 'ok'],
    ['23:59', { hour: 23, minute: 59 }, 'ok'],
    ['24:00', { hour: 24, minute: 0 }, 'fail'],
    ['9:60', { hour: 9, minute: 60 }, 'fail'],
    ['hour as text', { hour: '9', minute: 30 }, 'fail'],
    ['half an hour', { hour: 9.5, minute: 0 }, 'fail'],
    ['no minute', { hour: 9 }, 'fail'],
  ];
  for (const [name, body, expected] of cases) {
    test(`add: ${name} is ${expected}`, async () => {
      const client = await signedInClient(t);
      assert.equal(await stateOf(client, FULLDAY, body), expected);
    });
  }

  test('refuses an existing time and a sixth entry; switches and deletes as the app sends them', async () => {
    const client = await signedInClient(t);
    // The built-in 08:00 row counts as an existing time even though it is switched off by default.
    assert.equal(await stateOf(client, FULLDAY, { hour: 8, minute: 0 }), 'fail');
    // Four added times join the built-in one, which fills the list to five. That is why 13:30 is
    // refused next although it is a new time.
    for (const hour of [9, 10, 11, 12])
      assert.equal(await stateOf(client, FULLDAY, { hour, minute: 30 }), 'ok');
    assert.equal(await stateOf(client, FULLDAY, { hour: 13, minute: 30 }), 'fail');
    const [builtIn, nine] = (await config(client)).allday_prompt;
    assert.equal(
      await stateOf(client, FULLDAY, { hour: 8, minute: 0, remindClose: 1, id: builtIn.id }),
      'ok',
    );
    // The same switch with the `id` of an added row finds nothing, because added rows cannot be
    // switched.
    assert.equal(
      await stateOf(client, FULLDAY, { hour: 8, minute: 0, remindClose: 1, id: nine.id }),
      'fail',
    );
    assert.equal(
      await stateOf(client, FULLDAY_DELETE, { hour: 8, minute: 0, id: builtIn.id }),
      'fail',
    );
    // The row really is at 09:30, yet naming that time is refused: a delete must carry the fixed 8
    // and 0, as the call after this one does, and leave the choice to the `id`.
    assert.equal(
      await stateOf(client, FULLDAY_DELETE, { hour: 9, minute: 30, id: nine.id }),
      'fail',
    );
    assert.equal(await stateOf(client, FULLDAY_DELETE, { hour: 8, minute: 0, id: nine.id }), 'ok');
    assert.deepEqual(await alldayRows(client), ['8:0/1', '10:30/1', '11:30/1', '12:30/1']);
  });
});

describe('time settings', () => {
  // Each setting takes values from a fixed list, so two minutes is refused although it lies
  // between the accepted one and five minutes. A call must carry exactly one setting.
  const cases: [string, Record<string, unknown>, string][] = [
    ['Monday', { beginOfWeek: 1 }, 'ok'],
    ['Saturday', { beginOfWeek: 6 }, 'ok'],
    ['day 7', { beginOfWeek: 7 }, 'fail'],
    ['day as text', { beginOfWeek: '1' }, 'fail'],
    ['5 minutes', { timeAccuracy: 300000 }, 'ok'],
    ['2 minutes', { timeAccuracy: 120000 }, 'fail'],
    ['30 minutes', { unassignedTimeInterval: 1800000 }, 'ok'],
    ['4 hours', { unassignedTimeInterval: 14400000 }, 'ok'],
    ['5 hours', { unassignedTimeInterval: 18000000 }, 'fail'],
    ['nothing', {}, 'fail'],
    ['two at once', { beginOfWeek: 1, timeAccuracy: 300000 }, 'fail'],
    ['an id that is a record', { id: { x: 1 }, beginOfWeek: 1 }, 'fail'],
  ];
  for (const [name, setting, expected] of cases) {
    test(`${name} is ${expected}`, async () => {
      const client = await signedInClient(t);
      // The text '1' stands in as the `id` of a client that has not loaded its settings. `setting`
      // is spread after it, so the case with a record as `id` replaces it.
      const answer = await client.post(TIME, { id: '1', ...setting });
      assert.equal(answer.body.state, expected, answer.body.message);
      // After a refusal the week start must still be 0. In the cases that pair a valid
      // `beginOfWeek` with something wrong, this shows that the valid part was not stored either.
      if (expected === 'ok') assert.equal(answer.body.data, true);
      else assert.deepEqual((await config(client)).week_start, 0);
    });
  }

  test('each call changes its own setting only', async () => {
    const client = await signedInClient(t);
    const { id } = await config(client);
    await client.post(TIME, { id, beginOfWeek: 1 });
    await client.post(TIME, { id, timeAccuracy: 300000 });
    await client.post(TIME, { id, unassignedTimeInterval: 7200000 });
    const data = await config(client);
    // Reading once after three separate writes shows that a later call did not reset what an
    // earlier one had stored.
    assert.deepEqual(
      [data.id, data.week_start, data.time_accuracy, data.time_interval],
      [id, 1, 300000, 7200000],
    );
  });
});

test("another user's ids change nothing of theirs", async () => {
  const ann = await signedInClient(t);
  const bob = await signedInClient(t);
  await ann.post(REMIND, { remindType: 2, remindValue: HOUR });
  await ann.post(FULLDAY, { hour: 9, minute: 30 });
  const annBefore = await config(ann);
  // The empty place skips the built-in type 1 row, so `added` is the third row, the one-hour
  // reminder.
  const [start, , added] = annBefore.default_prompt;
  const [builtIn, nine] = annBefore.allday_prompt;
  // These bodies have the form the routes accept from the owner, so the ids belonging to someone
  // else are what makes them fail for `bob`.
  const writes: [string, unknown][] = [
    [REMIND, { remindType: 2, remindValue: 0, remindClose: 2, id: start.id }],
    [REMIND_DELETE, { remindType: 2, remindValue: 0, remindClose: 2, id: added.id }],
    [FULLDAY, { hour: 8, minute: 0, remindClose: 1, id: builtIn.id }],
    [FULLDAY_DELETE, { hour: 8, minute: 0, id: nine.id }],
  ];
  for (const [path, body] of writes) assert.equal(await stateOf(bob, path, body), 'fail', path);
  // The settings `id` does not select a record. Sending `ann`'s id therefore changes the week
  // start of `bob`, who is signed in, and leaves hers alone.
  await bob.post(TIME, { id: annBefore.id, beginOfWeek: 3 });
  assert.deepEqual(await config(ann), annBefore);
  assert.equal((await config(bob)).week_start, 3);
});

test('the stored interval decides the free slots of the day list', async () => {
  const zone = 'Asia/Shanghai';
  const client = await signedInClient(t, { timezone: zone });
  const dayStart = at(zone, '2026-03-10 00:00');
  // Two tasks 90 minutes apart: 09:00-10:00 and 11:30-12:30.
  await saveTask(client, taskBody(at(zone, '2026-03-10 09:00'), { taskTitle: 'one' }));
  await saveTask(client, taskBody(at(zone, '2026-03-10 11:30'), { taskTitle: 'two' }));
  // Entries without an `id` are the free slots. `slice(11)` cuts the date and the space from a
  // reading, so '2026-03-10 10:00' becomes '10:00'.
  const slots = async () =>
    (await dayEntries(client, dayStart, { distribute: 1 }))
      .filter((e) => !e.id)
      .map(
        (e) =>
          `${readingOf(e.task_start_time, zone).slice(11)}-${readingOf(e.task_end_time, zone).slice(11)}`,
      );
  // The gap from 10:00 to 11:30 is 90 minutes: long enough for the default interval of 60 minutes,
  // too short once the interval is 120.
  assert.ok((await slots()).includes('10:00-11:30'));
  await client.post(TIME, { id: '1', unassignedTimeInterval: 7200000 });
  assert.equal((await slots()).includes('10:00-11:30'), false);
});
