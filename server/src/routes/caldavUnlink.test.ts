/*
 * Sends the resync, close and delete calls for linked calendars through the HTTP routes and checks
 * the answers against database rows, pushed notices and the events left on the CalDAV server. The
 * first suite works with a running Radicale that holds a Work and a Home calendar; the second
 * needs no CalDAV server and covers refused calls and the sync limit. The tests of the first suite
 * share one app but sign in a new user apiece, so their rows stay apart. The two calendars are
 * shared state: a test that adds events removes them before it ends, and "gym" in Home is the
 * constant the expected task lists rely on.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { readCaldavSettings } from '../caldav/caldavSettings.js';
import { signedInClient, type Client } from '../tasks/taskTestKit.js';
import {
  calendarObject,
  radicaleMissing,
  startRadicale,
  type Radicale,
} from '../testing/radicale.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';
import { syncHubOf } from './syncHub.js';

/**
 * The refusal tests compare whole message texts, so the language is fixed to English here.
 */
const english = { accept_language: 'en', timezone: 'Asia/Shanghai' };

/** "YYYY-MM-DD" of the day n days from today (UTC), and its compact iCalendar form. */
const isoDay = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
/**
 * With isoDay giving "2026-03-12" this gives "20260312", the date form that DTSTART and DTEND
 * take.
 */
const icalDay = (n: number) => isoDay(n).replace(/-/g, '');

/**
 * An event of one hour: hourUtc 9 runs from T090000Z to T100000Z. The end hour is hourUtc + 1 on
 * the same day, so hourUtc must be at most 22. Putting an event under a uid that is already in use
 * replaces it, which is how the tests change one.
 */
const timedEvent = (uid: string, title: string, hourUtc: number, day = 2) =>
  calendarObject(uid, [
    `DTSTART:${icalDay(day)}T${String(hourUtc).padStart(2, '0')}0000Z`,
    `DTEND:${icalDay(day)}T${String(hourUtc + 1).padStart(2, '0')}0000Z`,
    `SUMMARY:${title}`,
  ]);

// CI installs Radicale, so there a missing one fails the run rather than skipping it.
describe(
  'resync and unlink of a CalDAV account',
  {
    skip: process.env.CI ? false : radicaleMissing,
  },
  () => {
    // Set once in the before hook and shared by the tests below. Events put into work or home
    // outlive the test that put them, and each link of a new user imports what is there at that
    // moment.
    let radicale: Radicale;
    let t: TestApp;
    let dir: string;
    let work: string;
    let home: string;
    /** The notices pushed to each user since the test began. */
    const pushed = new Map<number, string[]>();

    // Gym is put before an account is linked, so the first sync of each user finds it in Home,
    // while Work starts empty.
    before(async () => {
      radicale = await startRadicale();
      work = await radicale.makeCalendar('work', 'Work');
      home = await radicale.makeCalendar('home', 'Home');
      await radicale.putEvent(home, 'gym', timedEvent('gym', 'Gym', 7));
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorin-unlink-'));
      t = await startTestApp({
        dbFile: path.join(dir, 'test.sqlite'),
        caldav: readCaldavSettings({ CALDAV_ALLOW_PRIVATE: '1', CALDAV_SYNC_MINUTES: '0' }, dir),
      });
      const hub = syncHubOf(t.db);
      // The routes look up push on the hub object when a request comes in, so replacing the
      // property here is enough to see their calls. The original is bound because it is called
      // below as a plain function and would lose its this.
      const push = hub.push.bind(hub);
      // Notices are appended across calls: two pushes of the same four notices would leave eight
      // entries. A test that compares the exact list therefore also checks that there was one
      // push, and must first delete the user's entry to drop what linking pushed.
      hub.push = (userId, notices, ...rest) => {
        pushed.set(userId, [...(pushed.get(userId) ?? []), ...notices]);
        push(userId, notices, ...rest);
      };
    });
    // The app is closed before its directory is removed, since its SQLite file lies in there.
    after(async () => {
      await t.close();
      await radicale.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    // Links the account and fails at once, with the server's message, if that is refused. The
    // calendars have been synced by the time the answer arrives: the tests read tasks right after
    // this call. Another host value lets a test link the same server a second time.
    const link = async (me: Client, host = radicale.url) => {
      const answer = await me.post('/caldav/save', {
        username: radicale.user,
        password: radicale.password,
        remark: '',
        host,
        type: 9,
      });
      assert.equal(answer.body.state, 'ok', answer.body.message);
    };
    // The list also holds the default class, which has type 1; the filter leaves the classes of
    // the linked calendars.
    const linkedClasses = async (me: Client) =>
      ((await me.get('/usertask/userTaskClass/list')).body.data as Record<string, any>[]).filter(
        (c) => c.type === 9,
      );
    // With no class of that name the result is undefined despite its type, so the .id read by
    // callers throws and the test fails there.
    const classNamed = async (me: Client, name: string) =>
      (await linkedClasses(me)).find((c) => c.class_name === name)!;
    /** The user's live tasks by title, with their start. */
    const tasks = (me: Client) =>
      t.db
        .prepare(
          `SELECT task_title, task_start_time, task_class_id FROM tasks
         WHERE user_id = ? AND deleted = 0 ORDER BY task_title`,
        )
        .all(me.userId) as { task_title: string; task_start_time: number; task_class_id: string }[];
    // Takes the text that follows FROM, a table with its condition, and binds the values to its
    // placeholders. Unlike tasks(), it adds no filter on deleted, so a count of 0 on tasks means
    // the rows are gone and not just marked.
    const rowsOf = (sql: string, ...values: unknown[]) =>
      (t.db.prepare(`SELECT COUNT(*) AS n FROM ${sql}`).get(...values) as { n: number }).n;

    test('a force sync shows an event changed and another deleted on the CalDAV server', async () => {
      await radicale.putEvent(work, 'call', timedEvent('call', 'Call', 2));
      await radicale.putEvent(work, 'lunch', timedEvent('lunch', 'Lunch', 4));
      const me = await signedInClient(t, english);
      await link(me);
      assert.deepEqual(
        tasks(me).map((task) => task.task_title),
        ['Call', 'Gym', 'Lunch'],
      );
      // Kept from before the change, to compare with the id found under the new title.
      const callId = t.db
        .prepare("SELECT id FROM tasks WHERE user_id = ? AND task_title = 'Call'")
        .get(me.userId);

      // The same uid with a new title and hour 9 instead of 2 makes this a change to the event,
      // not a second one.
      await radicale.putEvent(work, 'call', timedEvent('call', 'Call (moved)', 9));
      await radicale.deleteEvent(work, 'lunch');
      pushed.delete(me.userId);
      // The refresh names the Work class. Gym, from Home, has to be left as it was.
      const answer = await me.get('/caldav/refresh', { id: (await classNamed(me, 'Work')).id });
      assert.equal(answer.body.state, 'ok', answer.body.message);

      const after = tasks(me);
      assert.deepEqual(
        after.map((task) => task.task_title),
        ['Call (moved)', 'Gym'],
      );
      // timedEvent was given hour 9 on day 2, so the stored start must be the milliseconds of
      // 09:00 UTC on that day.
      assert.equal(after[0].task_start_time, Date.parse(`${isoDay(2)}T09:00:00Z`));
      // The changed event kept its task.
      assert.deepEqual(
        t.db
          .prepare("SELECT id FROM tasks WHERE user_id = ? AND task_title = 'Call (moved)'")
          .get(me.userId),
        callId,
      );
      assert.deepEqual(pushed.get(me.userId), [
        'getTaskClass',
        'getTaskByDay',
        'getTaskByFuture',
        'getRemindTaskInfo',
      ]);
      // A sync that finds nothing new tells no device.
      pushed.delete(me.userId);
      assert.equal((await me.get('/usertask/userTaskClass/fource', { type: 9 })).body.state, 'ok');
      // The entry was deleted just above and push alone creates it again, so undefined means that
      // push was not called for this user, which is stricter than an empty list.
      assert.equal(pushed.get(me.userId), undefined);
      // Lunch is gone already; removing Call as well empties Work for the later tests, which
      // expect Gym alone.
      await radicale.deleteEvent(work, 'call');
    });

    test("a failed sync answers the sync's own message and changes nothing", async () => {
      const me = await signedInClient(t, english);
      await link(me);
      const before = tasks(me);
      // The account is linked properly first and its stored host then changed in the database,
      // because linking straight to an unreachable host would leave no class to refresh.
      t.db
        .prepare("UPDATE caldav_accounts SET host = 'http://127.0.0.1:1/' WHERE user_id = ?")
        .run(me.userId);
      const answer = await me.get('/caldav/refresh', { id: (await classNamed(me, 'Home')).id });
      assert.equal(answer.body.state, 'fail');
      assert.equal(answer.body.message, 'Cannot reach 127.0.0.1:1');
      // The forced sync goes by kind instead of class id, yet must report the same cause.
      const forced = await me.get('/usertask/userTaskClass/fource', { type: 9 });
      assert.equal(forced.body.message, 'Cannot reach 127.0.0.1:1');
      // An unreachable server must not be taken for an empty one, which would erase the user's
      // tasks.
      assert.deepEqual(tasks(me), before);
    });

    test('close removes the classes, their tasks and the password, while the CalDAV server keeps its events', async () => {
      const me = await signedInClient(t, english);
      await link(me);
      // Read before the unlink, since the ids are needed later to look for leftovers and the list
      // will no longer give them.
      const classes = await linkedClasses(me);
      assert.deepEqual(classes.map((c) => c.class_name).sort(), ['Home', 'Work']);
      const ids = classes.map((c) => Number(c.id));
      pushed.delete(me.userId);

      // The unlink as the app sends it: every deletion at once, then the close without waiting.
      const answers = await Promise.all([
        ...classes.map((c) => me.post('/usertask/userTaskClass/delete', { id: c.id, type: 9 })),
        me.get('/caldav/close', { type: 9, id: classes[0].id }),
      ]);
      // Promise.all keeps the order of its input, so the last answer is the close's. It must be ok
      // however the requests interleave, even if the class it names has been deleted by then.
      assert.equal(answers.at(-1)!.body.state, 'ok', answers.at(-1)!.body.message);

      assert.deepEqual(await linkedClasses(me), []);
      assert.equal(rowsOf('caldav_accounts WHERE user_id = ?', me.userId), 0);
      assert.equal(rowsOf('tasks WHERE user_id = ?', me.userId), 0);
      // For ids 4 and 5 this reads json_each('[4,5]'), which yields one row per id. The search
      // goes by class id because the account row that ties these rows to the user is gone.
      const inClasses = `(SELECT value FROM json_each('${JSON.stringify(ids)}'))`;
      for (const table of [
        'task_classes WHERE id',
        'caldav_calendars WHERE class_id',
        'caldav_events WHERE class_id',
      ])
        assert.equal(rowsOf(`${table} IN ${inClasses}`), 0, table);
      // Several requests push here, so the test asks whether a notice came at all and leaves
      // number and order open.
      assert.ok(pushed.get(me.userId)?.includes('getTaskClass'));
      assert.ok(pushed.get(me.userId)?.includes('getTaskByDay'));
      // Unlinking deletes the local copies; the deletion must not be passed on to the CalDAV
      // server.
      assert.deepEqual(await radicale.eventUids(home), ['gym']);

      // Nothing left to unlink is no failure.
      assert.equal((await me.get('/caldav/close', { type: 9 })).body.state, 'ok');
      // The id now belongs to no class, and that too counts as already unlinked, so the app can
      // repeat a close.
      assert.equal(
        (await me.get('/caldav/close', { type: 9, id: classes[0].id })).body.state,
        'ok',
      );
    });

    test('with two accounts of one kind, close with a class id unlinks that one only', async () => {
      const me = await signedInClient(t, english);
      await link(me, radicale.url);
      // Read before the second link, while the user has a single account, so this row is certain
      // to be the first one.
      const [firstAccount] = t.db
        .prepare('SELECT id FROM caldav_accounts WHERE user_id = ?')
        .all(me.userId) as { id: number }[];
      // The longer address leads to the same user on the same server but differs as a host value,
      // so it becomes an account of its own: two calendars twice make the four classes expected
      // below.
      await link(me, `${radicale.url}${radicale.user}/`);
      // The second account has two calendars and get returns one of them. Either will do, as a
      // class stands for its whole account in the close call.
      const classOfSecond = t.db
        .prepare(
          'SELECT class_id FROM caldav_calendars c JOIN caldav_accounts a ON a.id = c.account_id WHERE a.user_id = ? AND a.id != ?',
        )
        .get(me.userId, firstAccount.id) as { class_id: number };
      assert.equal((await linkedClasses(me)).length, 4);

      assert.equal(
        (await me.get('/caldav/close', { type: 9, id: classOfSecond.class_id })).body.state,
        'ok',
      );
      assert.deepEqual(
        (
          t.db.prepare('SELECT id FROM caldav_accounts WHERE user_id = ?').all(me.userId) as {
            id: number;
          }[]
        ).map((a) => a.id),
        [firstAccount.id],
      );
      // Both classes of the second account go, though the close named one: 4 - 2 = 2.
      assert.equal((await linkedClasses(me)).length, 2);
      assert.deepEqual(
        tasks(me).map((task) => task.task_title),
        ['Gym'],
      );

      // A class id of another kind is refused; no id removes every account of the kind.
      const other = await me.get('/caldav/close', {
        type: 10,
        id: (await linkedClasses(me))[0].id,
      });
      // The id is one of the user's own linked classes, but of type 9, so the mismatch is reported
      // on type and nothing is removed.
      assert.equal(other.body.message, 'Invalid request: type');
      assert.equal((await me.get('/caldav/close', { type: 9 })).body.state, 'ok');
      assert.equal(rowsOf('caldav_accounts WHERE user_id = ?', me.userId), 0);
    });

    test('a deleted linked class takes its tasks along, and no later sync brings its calendar back', async () => {
      const me = await signedInClient(t, english);
      await link(me);
      const homeClass = await classNamed(me, 'Home');
      const deleted = await me.post('/usertask/userTaskClass/delete', {
        id: homeClass.id,
        type: 9,
      });
      assert.equal(deleted.body.state, 'ok', deleted.body.message);
      // Erased, not moved to the default class.
      assert.equal(rowsOf("tasks WHERE user_id = ? AND task_title = 'Gym'", me.userId), 0);

      // Added after Home was deleted, so that a sync which picked the calendar up again would show
      // itself by a new task, not just by the old Gym.
      await radicale.putEvent(home, 'swim', timedEvent('swim', 'Swim', 8));
      const workClass = await classNamed(me, 'Work');
      // Three ways back are tried in turn: a refresh through the sibling class, a forced sync of
      // the kind, and saving the same account again.
      assert.equal((await me.get('/caldav/refresh', { id: workClass.id })).body.state, 'ok');
      assert.equal((await me.get('/usertask/userTaskClass/fource', { type: 9 })).body.state, 'ok');
      await link(me);
      assert.deepEqual(
        (await linkedClasses(me)).map((c) => c.class_name),
        ['Work'],
      );
      assert.equal(
        rowsOf("tasks WHERE user_id = ? AND task_title IN ('Gym', 'Swim')", me.userId),
        0,
      );
      // The deleted class cannot be synced.
      const refreshed = await me.get('/caldav/refresh', { id: homeClass.id });
      // The same text as for an id that was never given out.
      assert.equal(refreshed.body.message, 'The calendar does not exist');
      await radicale.deleteEvent(home, 'swim');
    });
  },
);

// Runs without Radicale, so it is not subject to the skip above. The shared user sends nine
// refreshes and forced syncs in this suite, which stays under the limit of 20 set here.
describe('refused syncs and unlinks', () => {
  let t: TestApp;
  let me: Client;
  let own: string;
  let phone: string;
  before(async () => {
    t = await startTestApp({ calendarSyncLimit: 20 });
    me = await signedInClient(t, english);
    own = (await me.post('/usertask/userTaskClass/save', { className: 'Mine', type: 1 })).body.data
      .id;
    // No call creates a phone class by name; uploading one event makes the class of type 11 that
    // is looked up next.
    await me.post('/localCalendar/syncBatch', [
      {
        id: 'e',
        calendarId: 'c',
        title: 'A',
        startDate: '2026-03-12T01:00:00.000Z',
        endDate: '2026-03-12T02:00:00.000Z',
        allDay: false,
      },
    ]);
    phone = (await me.get('/usertask/userTaskClass/list')).body.data.find(
      (c: any) => c.type === 11,
    ).id;
  });
  after(() => t.close());

  // Test name, path, query and expected message. The query is a function because this table is
  // built while the suite is being declared, before the hook has set own and phone; a plain object
  // would hold undefined.
  const cases: [string, string, () => Record<string, string | number>, string][] = [
    ['a refresh without id', '/caldav/refresh', () => ({}), 'Invalid request: id'],
    [
      'a refresh of the default class',
      '/caldav/refresh',
      () => ({ id: '0' }),
      'Invalid request: id',
    ],
    [
      'a refresh of an own class',
      '/caldav/refresh',
      () => ({ id: own }),
      'This is not a linked calendar',
    ],
    [
      'a refresh of no class',
      '/caldav/refresh',
      () => ({ id: 98765 }),
      'The calendar does not exist',
    ],
    [
      'a refresh of the phone calendar',
      '/caldav/refresh',
      () => ({ id: phone }),
      "This server cannot reach the phone's calendar; the app uploads it",
    ],
    ['a close without type', '/caldav/close', () => ({}), 'Invalid request: type'],
    ['a close of the own calendar', '/caldav/close', () => ({ type: 1 }), 'Invalid request: type'],
    [
      'a close of the phone calendar',
      '/caldav/close',
      () => ({ type: 11 }),
      'Invalid request: type',
    ],
    ['a close with a bad id', '/caldav/close', () => ({ type: 9, id: 'x' }), 'Invalid request: id'],
    [
      'a forced sync of no kind',
      '/usertask/userTaskClass/fource',
      () => ({ type: 'x' }),
      'Invalid request: type',
    ],
    [
      'a forced sync of Google',
      '/usertask/userTaskClass/fource',
      () => ({ type: 2 }),
      'This server cannot reach Google',
    ],
    [
      'a forced sync of Outlook',
      '/usertask/userTaskClass/fource',
      () => ({ type: 3 }),
      'This server cannot reach Outlook',
    ],
  ];
  for (const [name, call, query, message] of cases) {
    test(`${name} is refused: "${message}"`, async () => {
      const answer = await me.get(call, query());
      assert.equal(answer.body.state, 'fail', name);
      assert.equal(answer.body.message, message, name);
    });
  }

  test("another user's class is not found, and closing with its id removes nothing", async () => {
    const stranger = await signedInClient(t, english);
    // A foreign class gets the same answer as a missing one, so the reply does not tell a stranger
    // that the id exists.
    assert.equal(
      (await stranger.get('/caldav/refresh', { id: phone })).body.message,
      'The calendar does not exist',
    );
    // The close is ok because the stranger has nothing linked; the check after it is what shows
    // that the owner's class is still there.
    assert.equal((await stranger.get('/caldav/close', { type: 9, id: phone })).body.state, 'ok');
    assert.ok(
      (await me.get('/usertask/userTaskClass/list')).body.data.some((c: any) => c.id === phone),
    );
  });

  test('without a linked account a forced sync and a close are ok; signed out they answer 20001', async () => {
    assert.equal((await me.get('/usertask/userTaskClass/fource', { type: 9 })).body.state, 'ok');
    assert.equal((await me.get('/caldav/close', { type: 10 })).body.state, 'ok');
    for (const call of [
      '/caldav/refresh?id=1',
      '/caldav/close?type=9',
      '/usertask/userTaskClass/fource?type=9',
    ])
      assert.equal((await t.call('GET', call)).body.code, 20001, call);
  });

  test('forced syncs are limited per user', async () => {
    // An app of its own, because the limit of 2 would be used up by the other tests of the suite.
    const limited = await startTestApp({ calendarSyncLimit: 2 });
    try {
      const ann = await signedInClient(limited, english);
      const codes = [];
      for (let i = 0; i < 3; i += 1)
        codes.push((await ann.get('/usertask/userTaskClass/fource', { type: 9 })).body.code);
      // With a limit of 2 the first two calls pass and the third is turned away.
      assert.deepEqual(codes, [200, 200, 429]);
      const bob = await signedInClient(limited, english);
      // 404 and not 429: Ann's calls do not count against Bob, whose request gets as far as the
      // class lookup.
      assert.equal((await bob.get('/caldav/refresh', { id: 1 })).body.code, 404);
    } finally {
      // In a finally block, so a failed assertion does not leave the second app running.
      await limited.close();
    }
  });
});
