/*
 * Checks the calendar-linking routes from the outside: a real Radicale server is filled with
 * events, the app links to it over HTTP, and the answers and database rows are compared with what
 * the events should give. The tests of the Radicale suite share one app, one database file and one
 * calendar, and they run in the order written. The first needs empty tables, a later one needs a
 * stored password, and the last changes an event that earlier ones read. Address parsing and the
 * Google and Outlook refusals are tested without Radicale.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { readCaldavSettings } from '../caldav/caldavSettings.js';
import { at, dayEntries, signedInClient, taskBody, type Client } from '../tasks/taskTestKit.js';
import {
  calendarObject,
  radicaleMissing,
  startRadicale,
  type Radicale,
} from '../testing/radicale.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';
import { caldavHost } from './caldav.js';

const SHANGHAI = 'Asia/Shanghai';
const NEW_YORK = 'America/New_York';
/**
 * The expected messages are in English, so the clients ask for that language.
 */
const english = { accept_language: 'en' };

/** A calendar day n days from today, as "YYYY-MM-DD" and as the compact iCalendar form. */
function dayFromToday(n: number) {
  // Steps by 24 hours and reads the UTC date, so the machine's own time zone does not affect the
  // result.
  const date = new Date(Date.now() + n * 86_400_000);
  const iso = date.toISOString().slice(0, 10);
  return { iso, ical: iso.replace(/-/g, '') };
}
/**
 * Worked out once at load, so the seeded events and the expected values use the same days even if
 * midnight UTC passes during the run.
 */
const d1 = dayFromToday(3);
const d2 = dayFromToday(5);
/**
 * DTEND of an all-day event is exclusive in iCalendar, so a holiday on day 5 alone ends on day 6.
 */
const d2next = dayFromToday(6);
const d3 = dayFromToday(8);
/**
 * One week after d3, which is the second occurrence of the weekly standup.
 */
const d3week = dayFromToday(15);
const d4 = dayFromToday(10);

/**
 * "Office Time" is no IANA zone name, so the offset can only come from this definition: 15:00 at
 * +05:00 is 10:00 UTC, the start expected of the review.
 */
const PLUS_FIVE = [
  'BEGIN:VTIMEZONE',
  'TZID:Office Time',
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0500',
  'TZOFFSETTO:+0500',
  'END:STANDARD',
  'END:VTIMEZONE',
];

/**
 * Puts five events on the server, each for a different reading rule, and returns the calendar's
 * address so that a test can overwrite an event later.
 */
async function seedCalendar(radicale: Radicale): Promise<string> {
  const calendar = await radicale.makeCalendar('work', 'Work');
  // Given in UTC, so it is the same instant for every user. The markup in the description is
  // expected to arrive escaped.
  await radicale.putEvent(
    calendar,
    'dentist',
    calendarObject('dentist', [
      `DTSTART:${d1.ical}T020000Z`,
      `DTEND:${d1.ical}T030000Z`,
      'SUMMARY:Dentist',
      'DESCRIPTION:<b>bring the card</b>',
      'LOCATION:Main Street 1',
      'URL:https://example.com/dentist',
    ]),
  );
  // An all-day event has no zone of its own and must start at midnight in the user's zone. Its
  // javascript: address is expected to be stored as an empty website.
  await radicale.putEvent(
    calendar,
    'holiday',
    calendarObject('holiday', [
      `DTSTART;VALUE=DATE:${d2.ical}`,
      `DTEND;VALUE=DATE:${d2next.ical}`,
      'SUMMARY:Holiday',
      'URL:javascript:alert(1)',
    ]),
  );
  // COUNT includes the excluded date: days 8, 15, 22 and 29 are generated, EXDATE takes out day
  // 15, and three tasks remain. EXDATE names the same wall-clock time and zone as DTSTART so that
  // it matches an occurrence.
  await radicale.putEvent(
    calendar,
    'standup',
    calendarObject('standup', [
      `DTSTART;TZID=Europe/Berlin:${d3.ical}T090000`,
      `DTEND;TZID=Europe/Berlin:${d3.ical}T091500`,
      'RRULE:FREQ=WEEKLY;COUNT=4',
      `EXDATE;TZID=Europe/Berlin:${d3week.ical}T090000`,
      'SUMMARY:Standup',
    ]),
  );
  await radicale.putEvent(
    calendar,
    'review',
    calendarObject(
      'review',
      [
        `DTSTART;TZID=Office Time:${d4.ical}T150000`,
        `DTEND;TZID=Office Time:${d4.ical}T160000`,
        'SUMMARY:Review',
      ],
      PLUS_FIVE,
    ),
  );
  // A cancelled event must give no task, so its title is absent from the expected list.
  await radicale.putEvent(
    calendar,
    'dropped',
    calendarObject('dropped', [
      `DTSTART:${d1.ical}T050000Z`,
      `DTEND:${d1.ical}T060000Z`,
      'STATUS:CANCELLED',
      'SUMMARY:Dropped',
    ]),
  );
  return calendar;
}

test('a typed server address gets a scheme, and only http and https are taken', () => {
  const cases: [string, string | null][] = [
    ['dav.example.com/cal', 'https://dav.example.com/cal'],
    ['http://127.0.0.1:5232/', 'http://127.0.0.1:5232/'],
    ['  https://dav.example.com  ', 'https://dav.example.com/'],
    ['ftp://dav.example.com', null],
    ['file:///etc/passwd', null],
    ['https://user:pw@dav.example.com', null],
    ['   ', null],
  ];
  for (const [typed, expected] of cases) {
    if (expected === null) assert.throws(() => caldavHost(typed), typed);
    else assert.equal(caldavHost(typed), expected, typed);
  }
});

// CI installs Radicale, so there a missing one fails the run rather than skipping it.
describe('linking a CalDAV account', { skip: process.env.CI ? false : radicaleMissing }, () => {
  let radicale: Radicale;
  let t: TestApp;
  let dir: string;
  let calendarUrl: string;
  // A function rather than a constant, because radicale is assigned only in the before hook.
  // Overrides are spread last, so a case can replace a single field of an otherwise valid request.
  const body = (overrides: Record<string, unknown> = {}) => ({
    username: radicale.user,
    password: radicale.password,
    remark: '',
    host: radicale.url,
    type: 9,
    ...overrides,
  });
  const count = (table: string) =>
    (t.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // Live tasks in the user's CalDAV classes, sorted by start time. Tests pick tasks by position,
  // so the order matters: the dentist comes first and the holiday second.
  const linkedTasks = (client: Client) =>
    t.db
      .prepare(
        `SELECT t.* FROM tasks t JOIN task_classes c ON c.id = CAST(t.task_class_id AS INTEGER)
         WHERE t.user_id = ? AND t.deleted = 0 AND c.type = 9 ORDER BY t.task_start_time`,
      )
      .all(client.userId) as Record<string, any>[];

  let site: http.Server;
  let plainSite = '';
  // The calendar is seeded before anything links to it. Zero sync minutes means the routes set no
  // timer, so a sync happens only when a test asks for one; private addresses are allowed because
  // the servers run on this machine.
  before(async () => {
    // A web server that is no CalDAV server.
    site = http.createServer((_, res) => res.end('<!doctype html><title>home</title>'));
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    plainSite = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;
    radicale = await startRadicale();
    calendarUrl = await seedCalendar(radicale);
    // The database and the key file share this directory, and the encryption test looks for both
    // here.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorin-caldav-'));
    t = await startTestApp({
      dbFile: path.join(dir, 'test.sqlite'),
      caldav: {
        ...readCaldavSettings({ CALDAV_ALLOW_PRIVATE: '1', CALDAV_SYNC_MINUTES: '0' }, dir),
      },
    });
  });
  // The app is closed before its directory is removed, since it holds the database file open.
  after(async () => {
    await t.close();
    await radicale.stop();
    site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Counts whole tables, not one user's rows, so it has to run before any test that links an
  // account.
  test('a wrong password, an unknown address or another service is refused and nothing is stored', async () => {
    const me = await signedInClient(t, { ...english, timezone: SHANGHAI });
    // Types 10 and 8 are known kinds that get the service's own message, whereas 1 is not offered
    // by the forms and '9' is text, so both fail as fields. The remark is one character over its
    // limit of 100.
    const cases: [Record<string, unknown>, string][] = [
      [{ password: 'wrong horse' }, 'The CalDAV server refused this account name or password'],
      [{ host: 'http://127.0.0.1:1/' }, 'Cannot reach 127.0.0.1:1'],
      [{ host: plainSite }, 'No CalDAV calendar at this address'],
      [{ type: 10 }, 'This server cannot reach Exchange; the account was not linked'],
      [{ type: 8 }, 'This server cannot reach Feishu; the account was not linked'],
      [{ type: '9' }, 'Invalid request: type'],
      [{ type: 1 }, 'Invalid request: type'],
      [{ host: 'ftp://127.0.0.1/' }, 'Invalid request: host'],
      [{ password: 7 }, 'Invalid request: password'],
      [{ remark: 'x'.repeat(101) }, 'Invalid request: remark'],
    ];
    for (const [overrides, message] of cases) {
      const answer = await me.post('/caldav/save', body(overrides));
      assert.notEqual(answer.body.state, 'ok', message);
      assert.equal(answer.body.message, message);
    }
    assert.equal(count('caldav_accounts'), 0);
    assert.equal(count('task_classes'), 0);
    assert.equal(count('tasks'), 0);
  });

  test('an address on this machine is refused unless the setting allows it', async () => {
    // The same settings without CALDAV_ALLOW_PRIVATE. The refusal reads like that of a server that
    // does not answer.
    const closed = await startTestApp({
      caldav: { ...readCaldavSettings({ CALDAV_SYNC_MINUTES: '0' }, dir) },
    });
    try {
      const me = await signedInClient(closed, english);
      const answer = await me.post('/caldav/save', body());
      assert.equal(answer.body.message, `Cannot reach ${new URL(radicale.url).host}`);
      assert.equal(
        (closed.db.prepare('SELECT COUNT(*) AS n FROM caldav_accounts').get() as { n: number }).n,
        0,
      );
    } finally {
      await closed.close();
    }
  });

  test('the link gives one class and the events as tasks on their days, in two time zones', async () => {
    // One user lies ahead of UTC and the other behind it, so a mix-up of UTC days and local days
    // shows in at least one of them.
    for (const zone of [SHANGHAI, NEW_YORK]) {
      const me = await signedInClient(t, { ...english, timezone: zone });
      const answer = await me.post(
        '/caldav/save',
        body({ remark: zone === SHANGHAI ? 'Office' : '' }),
      );
      assert.equal(answer.body.state, 'ok', answer.body.message);

      const classes = (await me.get('/usertask/userTaskClass/list')).body.data.filter(
        (c: any) => c.type === 9,
      );
      assert.equal(classes.length, 1);
      // class_name comes from the calendar, while name is the remark, or the account's user name
      // when the remark is blank.
      assert.equal(classes[0].class_name, 'Work');
      assert.equal(classes[0].name, zone === SHANGHAI ? 'Office' : radicale.user);
      assert.match(classes[0].refresh_token, /^[\w-]{20,}$/);
      assert.ok(!classes[0].refresh_token.includes(radicale.password));

      const tasks = linkedTasks(me);
      const titles = tasks.map((task) => task.task_title);
      // By day from today: 3, 5, 8, 10, 22 and 29.
      assert.deepEqual(titles, ['Dentist', 'Holiday', 'Standup', 'Review', 'Standup', 'Standup']);
      const [dentist, holiday, standup, review] = tasks;
      assert.equal(dentist.task_start_time, Date.parse(`${d1.iso}T02:00:00Z`));
      assert.equal(dentist.task_during_time, 3_600_000);
      assert.equal(dentist.task_description, '&lt;b&gt;bring the card&lt;/b&gt;');
      assert.equal(dentist.address, 'Main Street 1');
      assert.equal(dentist.website, 'https://example.com/dentist');
      assert.equal(holiday.full_day_flag, 1);
      // Midnight in the user's own zone, so the two users get different instants for the same
      // holiday.
      assert.equal(holiday.task_start_time, at(zone, `${d2.iso} 00:00`));
      assert.equal(holiday.website, '');
      assert.equal(standup.task_start_time, at('Europe/Berlin', `${d3.iso} 09:00`));
      assert.equal(review.task_start_time, Date.parse(`${d4.iso}T10:00:00Z`));

      // The day lists show them on their local days.
      const holidayDay = await dayEntries(me, at(zone, `${d2.iso} 00:00`));
      assert.ok(holidayDay.some((e) => e.task_title === 'Holiday' && e.full_day_flag === 1));
      // 02:00 UTC is 10:00 the same day in Shanghai but the evening before in New York, hence day
      // 2 instead of day 3.
      const dentistDay = zone === SHANGHAI ? d1.iso : dayFromToday(2).iso;
      assert.ok(
        (await dayEntries(me, at(zone, `${dentistDay} 00:00`))).some(
          (e) => e.task_title === 'Dentist',
        ),
      );
    }
  });

  test('the password is kept encrypted: it is not in the database file', () => {
    // Recent writes may still sit in the write-ahead log; the checkpoint moves them into the main
    // file. The loop also reads the side files whose names start the same way.
    t.db.pragma('wal_checkpoint(TRUNCATE)');
    for (const file of fs.readdirSync(dir).filter((name) => name.startsWith('test.sqlite'))) {
      const bytes = fs.readFileSync(path.join(dir, file));
      assert.equal(bytes.includes(Buffer.from(radicale.password)), false, file);
    }
    const key = fs.statSync(path.join(dir, 'secret.key'));
    // Only the owner may read or write the key file; the mask drops the file-type bits from the
    // mode.
    assert.equal(key.mode & 0o777, 0o600);
  });

  test('a task of the linked calendar cannot be edited, moved or deleted, but can be ticked', async () => {
    const me = await signedInClient(t, { ...english, timezone: SHANGHAI });
    assert.equal((await me.post('/caldav/save', body())).body.state, 'ok');
    const [task] = linkedTasks(me);
    const classId = task.task_class_id;
    const refused = 'The calendar link does not support editing';
    // Covers changing a task, taking it out of the class, adding one to it and renaming the class.
    // Each must give the same refusal.
    const writes: [string, unknown][] = [
      [
        '/usertask/updateTask',
        { ...taskBody(task.task_start_time), taskClassId: '0', id: task.id },
      ],
      ['/usertask/delete', { id: task.id }],
      ['/usertask/drag', { id: task.id, quadrantType: 1 }],
      ['/usertask/saveTask', taskBody(task.task_start_time, { taskClassId: classId })],
      ['/usertask/userTaskClass/update', { id: classId, className: 'Mine now' }],
    ];
    for (const [call, payload] of writes) {
      const answer = await me.post(call, payload);
      assert.equal(answer.body.message, refused, call);
    }
    assert.equal(linkedTasks(me)[0].task_title, 'Dentist');
    const tick = await me.post('/usertask/completeTask', {
      taskId: task.id,
      completeFlag: 1,
      completeTime: task.task_start_time,
    });
    assert.equal(tick.body.state, 'ok', tick.body.message);
  });

  test('saving the account again replaces it and brings in the changed events', async () => {
    const me = await signedInClient(t, { ...english, timezone: SHANGHAI });
    assert.equal((await me.post('/caldav/save', body())).body.state, 'ok');
    // Taken before the second save; index 1 is the holiday, which is ticked here and must keep its
    // id.
    const before = linkedTasks(me);
    await me.post('/usertask/completeTask', {
      taskId: before[1].id,
      completeFlag: 1,
      completeTime: before[1].task_start_time,
    });
    // Overwrites the event under the same name, moving it from 02:00 to 04:00 UTC. Earlier tests
    // expect the old time and title, so this one comes after them.
    await radicale.putEvent(
      calendarUrl,
      'dentist',
      calendarObject('dentist', [
        `DTSTART:${d1.ical}T040000Z`,
        `DTEND:${d1.ical}T050000Z`,
        'SUMMARY:Dentist (moved)',
      ]),
    );
    const accounts = () =>
      (
        t.db
          .prepare('SELECT COUNT(*) AS n FROM caldav_accounts WHERE user_id = ?')
          .get(me.userId) as {
          n: number;
        }
      ).n;
    assert.equal(accounts(), 1);
    assert.equal((await me.post('/caldav/save', body({ remark: 'Renamed' }))).body.state, 'ok');
    assert.equal(accounts(), 1);
    const afterSave = linkedTasks(me);
    const dentist = afterSave.find((task) => task.task_title === 'Dentist (moved)');
    assert.equal(dentist?.task_start_time, Date.parse(`${d1.iso}T04:00:00Z`));
    // A single match shows that the old dentist task did not stay beside the moved one.
    assert.equal(afterSave.filter((task) => task.task_title.startsWith('Dentist')).length, 1);
    // The unchanged holiday kept its task, and with it the tick.
    assert.equal(afterSave.find((task) => task.task_title === 'Holiday')?.id, before[1].id);
    const classes = (await me.get('/usertask/userTaskClass/list')).body.data.filter(
      (c: any) => c.type === 9,
    );
    assert.deepEqual(
      classes.map((c: any) => [c.class_name, c.name]),
      [['Work', 'Renamed']],
    );
  });
});

// Needs no calendar server, so it also runs where Radicale is not installed.
describe('Google and Outlook authorisation', () => {
  let t: TestApp;
  before(async () => {
    t = await startTestApp();
  });
  after(() => t.close());

  test("they need the caller's own id and answer that the service cannot be reached", async () => {
    const me = await signedInClient(t, english);
    // The doubled slash is deliberate: the route is registered under that exact path as well as
    // with a single slash.
    const cases: [string, string][] = [
      ['//calendar/google/webGoogleAuthorizationUrl', 'This server cannot reach Google'],
      ['/calendar/microsoft/webAuthorizationUrl', 'This server cannot reach Outlook'],
    ];
    for (const [call, message] of cases) {
      const own = await me.get(call, { userId: me.userId });
      assert.equal(own.body.message, message);
      assert.equal(own.body.data ?? null, null);
      // The id in the query must equal that of the login, so the next number is refused as a bad
      // field before the service is mentioned.
      const other = await me.get(call, { userId: me.userId + 1 });
      assert.equal(other.body.message, 'Invalid request: userId');
      // Sent without the client's login, so it is answered with code 20001 even though the id
      // belongs to a real user.
      const signedOut = await t.call('GET', `${call}?userId=${me.userId}`);
      assert.equal(signedOut.body.code, 20001);
    }
  });
});
