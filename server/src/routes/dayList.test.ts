/*
 * Checks the day list and the Future list over HTTP against one test app that starts before the
 * first test and closes after the last. Repeat rules come from a table: each is saved as one task
 * and read back on chosen days, with the expected starts written as local wall-clock text and
 * converted by `at` and `readingOf` in the case's zone. Other groups check order, free slots,
 * filters and refusals on one prepared day, and the zone used when no zone name is sent. Clients
 * are signed in per test, or once per group, so the expected lists hold only the tasks saved
 * there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { serverTimeZone } from '../tasks/requestTimeZone.js';
import {
  at,
  DAILY,
  dayEntries,
  HOUR,
  pattern,
  readingOf,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

const SHANGHAI = 'Asia/Shanghai';
const NEW_YORK = 'America/New_York';


interface RepeatCase {
  /**
   * Serves as the test title and as the prefix of the failure message, so it must tell the cases
   * apart.
   */
  name: string;
  zone: string;
  /** Local start of the first occurrence, "YYYY-MM-DD HH:mm". */
  start: string;
  /**
   * Extra fields for the task body. The function form is for a rule that holds an instant, such as
   * an end date, which can be worked out only with the zone.
   */
  rule: Record<string, unknown> | ((zone: string) => Record<string, unknown>);
  /** Local day → the local starts expected on it ("YYYY-MM-DD HH:mm"); an empty list for none. */
  days: Record<string, string[]>;
}

/**
 * Days with an empty list matter as much as the others, since they show what a rule must leave
 * out. Two cases by their numbers: the count of 3 is used up by 31 January, 31 March and 31 May,
 * so 31 July stays empty although the month has the day. The two-week rule starts on Wednesday 12
 * March, so the week of the 17th is skipped and Monday the 24th is the next hit.
 */
const cases: RepeatCase[] = [
  {
    name: 'monthly on the 31st skips the months without one',
    zone: SHANGHAI,
    start: '2025-01-31 09:00',
    rule: pattern(4, 'absoluteMonthly', { recurrenceDayOfMonth: 31 }),
    days: {
      '2025-01-31': ['2025-01-31 09:00'],
      '2025-02-28': [],
      '2025-03-31': ['2025-03-31 09:00'],
      '2025-04-30': [],
      '2025-05-31': ['2025-05-31 09:00'],
    },
  },
  {
    name: 'the last Friday of the month',
    zone: SHANGHAI,
    start: '2025-01-31 09:00',
    rule: pattern(10, 'relativeMonthly', { recurrenceDaysOfWeek: 5, recurrenceIndex: -1 }),
    days: {
      '2025-02-21': [],
      '2025-02-28': ['2025-02-28 09:00'],
      '2025-05-30': ['2025-05-30 09:00'],
    },
  },
  {
    name: 'the last weekday (Monday to Friday) of the month',
    zone: SHANGHAI,
    start: '2025-01-31 09:00',
    rule: pattern(10, 'relativeMonthly', {
      recurrenceDaysOfWeek: '1,2,3,4,5',
      recurrenceIndex: -1,
    }),
    // 31 May 2025 is a Saturday and 31 August a Sunday.
    days: {
      '2025-05-30': ['2025-05-30 09:00'],
      '2025-05-31': [],
      '2025-08-29': ['2025-08-29 09:00'],
      '2025-09-30': ['2025-09-30 09:00'],
    },
  },
  {
    name: 'the fifth Sunday, only in months that have one',
    zone: SHANGHAI,
    start: '2025-03-30 09:00',
    rule: pattern(10, 'relativeMonthly', { recurrenceDaysOfWeek: 0, recurrenceIndex: 5 }),
    days: {
      '2025-03-30': ['2025-03-30 09:00'],
      '2025-04-27': [],
      '2025-05-25': [],
      '2025-06-29': ['2025-06-29 09:00'],
      '2025-08-31': ['2025-08-31 09:00'],
    },
  },
  {
    name: 'yearly on 29 February, only in leap years',
    zone: SHANGHAI,
    start: '2024-02-29 09:00',
    rule: pattern(5, 'absoluteYearly', { recurrenceDayOfMonth: 29, recurrenceMonth: 2 }),
    days: {
      '2025-02-28': [],
      '2025-03-01': [],
      '2027-02-28': [],
      '2028-02-29': ['2028-02-29 09:00'],
    },
  },
  {
    name: 'an end by date keeps the occurrence of its last day, late as it is',
    zone: SHANGHAI,
    start: '2025-03-10 21:00',
    // The end is midnight at the start of 14 March, 21 hours before that day's occurrence.
    // Comparing the two instants would drop it, so the end has to be taken as a whole local day.
    rule: (zone) => ({ ...DAILY, repeatEndType: 1, repeatEndTime: at(zone, '2025-03-14 00:00') }),
    days: { '2025-03-14': ['2025-03-14 21:00'], '2025-03-15': [] },
  },
  {
    name: 'an end by count counts the real occurrences only',
    zone: SHANGHAI,
    start: '2025-01-31 09:00',
    rule: {
      ...pattern(4, 'absoluteMonthly', { recurrenceDayOfMonth: 31 }),
      repeatEndType: 2,
      repeatEndCount: 3,
      repeatEndTime: 0,
    },
    days: { '2025-05-31': ['2025-05-31 09:00'], '2025-07-31': [] },
  },
  {
    name: 'every two weeks on Monday and Wednesday',
    zone: SHANGHAI,
    start: '2025-03-12 09:00',
    rule: pattern(8, 'weekly', { recurrenceInterval: 2, recurrenceDaysOfWeek: '1,3' }),
    days: {
      '2025-03-17': [],
      '2025-03-19': [],
      '2025-03-24': ['2025-03-24 09:00'],
      '2025-03-26': ['2025-03-26 09:00'],
    },
  },
  {
    name: 'working days skip the statutory holidays and keep the make-up Sundays',
    zone: SHANGHAI,
    start: '2025-09-26 09:00',
    rule: { repeatType: 12 },
    days: {
      '2025-09-27': [],
      '2025-09-28': ['2025-09-28 09:00'],
      '2025-10-01': [],
      '2025-10-09': ['2025-10-09 09:00'],
    },
  },
  {
    name: 'daily in New York keeps 09:00 across the spring change',
    zone: NEW_YORK,
    start: '2025-03-07 09:00',
    rule: DAILY,
    days: {
      '2025-03-08': ['2025-03-08 09:00'],
      '2025-03-09': ['2025-03-09 09:00'],
      '2025-03-10': ['2025-03-10 09:00'],
    },
  },
  {
    name: 'daily in New York at 01:30, which the autumn change shows twice, comes once',
    zone: NEW_YORK,
    start: '2025-10-31 01:30',
    rule: DAILY,
    days: { '2025-11-02': ['2025-11-02 01:30'], '2025-11-03': ['2025-11-03 01:30'] },
  },
  {
    name: 'an occurrence that runs past midnight is on both days',
    zone: SHANGHAI,
    start: '2025-03-12 23:30',
    rule: {},
    days: {
      '2025-03-12': ['2025-03-12 23:30'],
      '2025-03-13': ['2025-03-12 23:30'],
      '2025-03-14': [],
    },
  },
];

describe('the occurrences of repeating tasks on a day', () => {
  for (const c of cases) {
    test(c.name, async () => {
      // The zone goes out as a request header, and the server cuts its days by it.
      const client = await signedInClient(t, { timezone: c.zone });
      // The function form is resolved here, with the same zone that `at` uses for the start.
      const rule = typeof c.rule === 'function' ? c.rule(c.zone) : c.rule;
      const id = await saveTask(client, taskBody(at(c.zone, c.start), rule));
      for (const [day, expected] of Object.entries(c.days)) {
        // A day is asked for by the instant of its local midnight in the case's zone.
        const entries = await dayEntries(client, at(c.zone, `${day} 00:00`));
        // Comparing the whole list also catches a doubled occurrence, such as 01:30 on 2 November,
        // which New York clocks show twice.
        assert.deepEqual(
          entries.map((e) => readingOf(e.task_start_time, c.zone)),
          expected,
          `${c.name}: ${day}`,
        );
        // Skipped on the days that expect nothing. An occurrence has no id of its own: each one
        // carries the id of the single saved task.
        for (const e of entries) {
          assert.equal(e.id, id);
          // No rule in the table sets a duration, so the length is the one `taskBody` gives by
          // itself.
          assert.equal(e.task_end_time - e.task_start_time, HOUR);
          assert.equal(e.userTaskInfo.task_start_time, e.task_start_time);
          // The nested record keeps the start of the series next to that of the occurrence: for
          // the entry of 2025-03-31 it is still 2025-01-31 09:00.
          assert.equal(e.userTaskInfo.original_task_start_time, at(c.zone, c.start));
        }
      }
    });
  }

  // New York is five hours behind UTC on 8 March and four hours behind from 9 March on, so 09:00
  // local is 14:00Z first and 13:00Z afterwards.
  test('the spring change moves the UTC time, not the wall-clock time', async () => {
    const client = await signedInClient(t, { timezone: NEW_YORK });
    await saveTask(client, taskBody(at(NEW_YORK, '2025-03-07 09:00'), DAILY));
    // Inside this test `before` and `after` are entries and hide the imported hooks of the same
    // names.
    const [before] = await dayEntries(client, at(NEW_YORK, '2025-03-08 00:00'));
    const [after] = await dayEntries(client, at(NEW_YORK, '2025-03-10 00:00'));
    assert.equal(new Date(before.task_start_time).toISOString(), '2025-03-08T14:00:00.000Z');
    assert.equal(new Date(after.task_start_time).toISOString(), '2025-03-10T13:00:00.000Z');
  });
});

describe('the day list', () => {
  let client: Client;
  const dayStart = at(SHANGHAI, '2025-03-20 00:00');
  // Task ids by title, filled by the hook below, which needs one of them to complete a task.
  const ids: Record<string, string> = {};
  // Uses `t`, so it depends on the file's own hook having started the app. The tests of this group
  // only read, which lets them share the tasks saved here.
  before(async () => {
    client = await signedInClient(t, { timezone: SHANGHAI });
    const work = (await client.post('/usertask/userTaskClass/save', { className: 'Work', type: 1 }))
      .body.data.id;
    // Title, local start, hours and extra fields. The tasks are deliberately out of start order,
    // so a list that merely kept the order of saving would fail.
    const spans: [string, string, number, Record<string, unknown>?][] = [
      ['late', '2025-03-20 22:30', 0.5],
      ['evening', '2025-03-20 18:00', 3],
      ['inside evening', '2025-03-20 18:30', 0.5],
      ['nine', '2025-03-20 09:00', 1, { taskClassId: work }],
      ['half past ten', '2025-03-20 10:30', 0.5],
      ['one', '2025-03-20 13:00', 1],
      ['two', '2025-03-20 14:00', 1],
      ['four', '2025-03-20 16:00', 1],
      ['all day', '2025-03-20 08:00', 24, { fullDayFlag: 1 }],
    ];
    for (const [name, start, hours, extra] of spans) {
      // `extra` is spread last, so it could also replace the title or the duration set before it.
      ids[name] = await saveTask(
        client,
        taskBody(at(SHANGHAI, start), { taskTitle: name, taskDuringTime: hours * HOUR, ...extra }),
      );
    }
    // Completion needs the saved id, so it comes after the loop. Only `one` is completed, which
    // the completion filter below relies on.
    await client.post('/usertask/completeTask', {
      taskId: ids.one,
      completeFlag: 1,
      completeTime: at(SHANGHAI, '2025-03-20 13:00'),
    });
  });

  // Turns a list into short text for comparison. A free slot is recognised by its empty id and
  // shown by its times: `slice(11)` cuts the date and the space, so "2025-03-20 11:00" becomes
  // "11:00".
  const describeEntries = (entries: Record<string, any>[]) =>
    entries.map((e) =>
      e.id
        ? e.task_title
        : `free ${readingOf(e.task_start_time, SHANGHAI).slice(11)}-${readingOf(e.task_end_time, SHANGHAI).slice(11)}`,
    );

  test('is in start order, all-day tasks first', async () => {
    assert.deepEqual(describeEntries(await dayEntries(client, dayStart)), [
      'all day',
      'nine',
      'half past ten',
      'one',
      'two',
      'four',
      'evening',
      'inside evening',
      'late',
    ]);
  });

  // A slot has to be longer than the interval, here one hour. The gap from 11:00 to 13:00
  // qualifies with two hours and the one from 21:00 to 22:30 with an hour and a half. The last gap
  // must be measured from the latest end so far: `inside evening` is over at 19:00, but `evening`
  // runs on until 21:00.
  test('with distribute 1 holds the free slots longer than the interval between tasks', async () => {
    const entries = await dayEntries(client, dayStart, { distribute: 1 });
    // 10:00-10:30 is too short and 15:00-16:00 not longer than the hour; 19:00 lies inside the evening.
    assert.deepEqual(describeEntries(entries), [
      'all day',
      'nine',
      'half past ten',
      'free 11:00-13:00',
      'one',
      'two',
      'four',
      'evening',
      'inside evening',
      'free 21:00-22:30',
      'late',
    ]);
    // Index 3 is the slot from 11:00 to 13:00. Its empty id is what `describeEntries` goes by.
    const slot = entries[3];
    assert.deepEqual(slot.userTaskInfo, {});
    assert.equal(slot.id, '');
  });

  test('filters by class and by completion', async () => {
    // `nine` is the one task saved with a class of its own, so asking for class 0 must leave it
    // out.
    assert.deepEqual(
      describeEntries(await dayEntries(client, dayStart, { taskClassIdList: '0' })).includes(
        'nine',
      ),
      false,
    );
    // Relies on the class saved by the hook standing second in the class list.
    const work = (await client.get('/usertask/userTaskClass/list')).body.data[1].id;
    assert.deepEqual(
      describeEntries(await dayEntries(client, dayStart, { taskClassIdList: work })),
      ['nine'],
    );
    // An empty list of classes selects nothing, unlike a missing one, which filters nothing out.
    assert.deepEqual(await dayEntries(client, dayStart, { taskClassIdList: '' }), []);
    assert.deepEqual(describeEntries(await dayEntries(client, dayStart, { complete: 1 })), ['one']);
    assert.equal(
      describeEntries(await dayEntries(client, dayStart, { complete: 0 })).includes('one'),
      false,
    );
  });

  test('the all-day entry carries full_day_flag 1 and the timed ones 0', async () => {
    const entries = await dayEntries(client, dayStart);
    // Follows the order checked above: the all-day task first, then the eight timed ones. The
    // flags are numbers, not booleans.
    assert.deepEqual(
      entries.map((e) => e.full_day_flag),
      [1, 0, 0, 0, 0, 0, 0, 0, 0],
    );
  });

  test('a malformed query is refused with a message', async () => {
    // In turn: no start at all, a start that is not a number, a completion value that is not
    // accepted, and a class list with the wrong separator.
    const queries: Record<string, string | number>[] = [
      {},
      { startTime: 'today' },
      { startTime: dayStart, complete: 5 },
      { startTime: dayStart, taskClassIdList: '1;2' },
    ];
    for (const query of queries) {
      const answer = await client.get('/usertask/getTaskByDay', query);
      // The query goes into the failure text, since the four share one assertion.
      assert.equal(answer.body.state, 'fail', JSON.stringify(query));
      assert.ok(answer.body.message);
    }
  });
});

describe('the time zone of the list', () => {
  test("without zone headers the server's own zone is used", async () => {
    // The expected times are built with the server's zone, so the result does not depend on where
    // the tests run.
    const zone = serverTimeZone();
    const client = await signedInClient(t);
    const id = await saveTask(client, taskBody(at(zone, '2025-03-12 22:30'), DAILY));
    const entries = await dayEntries(client, at(zone, '2025-03-13 00:00'));
    assert.deepEqual(
      entries.map((e) => [e.id, readingOf(e.task_start_time, zone)]),
      [[id, '2025-03-13 22:30']],
    );
  });

  // The header counts minutes from local time to UTC, as JavaScript's `getTimezoneOffset` does, so
  // -480 means eight hours ahead. The day asked for begins at 16:00Z on 12 March. Were days cut at
  // UTC midnight, the entry found would be that of 12 March, not of the 13th.
  test('a whole-hour offset header stands in for a missing zone name', async () => {
    const client = await signedInClient(t, { timezoneoffset: '-480' });
    await saveTask(client, taskBody(at(SHANGHAI, '2025-03-12 22:30'), DAILY));
    const [entry] = await dayEntries(client, at(SHANGHAI, '2025-03-13 00:00'));
    assert.equal(readingOf(entry.task_start_time, SHANGHAI), '2025-03-13 22:30');
  });
});

test('the Future list holds the undated tasks by completion', async () => {
  const client = await signedInClient(t, { timezone: SHANGHAI });
  // `taskType` 2 puts a task on the Future list, even though its body also carries a start time.
  const open = await saveTask(
    client,
    taskBody(at(SHANGHAI, '2025-03-12 10:00'), { taskType: 2, quadrantType: 2 }),
  );
  const done = await saveTask(
    client,
    taskBody(at(SHANGHAI, '2025-03-12 10:00'), { taskType: 2, quadrantType: 3 }),
  );
  await saveTask(client, taskBody(at(SHANGHAI, '2025-03-12 10:00')));
  await client.post('/usertask/completeTask', {
    taskId: done,
    completeFlag: 1,
    completeTime: at(SHANGHAI, '2025-03-12 10:00'),
  });
  // Keeps only the ids, so the comparisons below also fix the order of the list.
  const ids = async (query: Record<string, string | number>) =>
    (await client.get('/usertask/getTaskByFuture', query)).body.data.map((e: any) => e.id);
  // `complete` 2 asks for open and completed tasks together, here in the order they were saved.
  assert.deepEqual(await ids({ taskClassIdList: '0', complete: 2 }), [open, done]);
  assert.deepEqual(await ids({ taskClassIdList: '0', complete: 1 }), [done]);
  assert.deepEqual(await ids({ taskClassIdList: '', complete: 2 }), []);
  // All three tasks were sent with a start on this day, but only the one without `taskType` 2
  // appears on it.
  assert.deepEqual(
    await dayEntries(client, at(SHANGHAI, '2025-03-12 00:00')).then((e) => e.length),
    1,
  );
});
