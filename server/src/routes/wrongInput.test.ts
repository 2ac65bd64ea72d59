/**
 * Every write refuses a value of the wrong type, a text that is not well-formed Unicode and a start out
 * of range, with a message that names the field, and stores nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  DAILY,
  HOUR,
  rowCounts,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

/**
 * These are filled by the `before` hook, so they may be read only while a test runs, not while the
 * tests are being declared.
 */
let t: TestApp;
let me: Client;
let taskId: string;
let subTaskId: string;
let classId: string;
/**
 * 09:00 on 12 March 2025 in Shanghai, the zone of the shared client.
 */
const START = Date.UTC(2025, 2, 12, 1);

before(async () => {
  t = await startTestApp();
  me = await signedInClient(t, { accept_language: 'en', timezone: 'Asia/Shanghai' });
  taskId = await saveTask(
    me,
    taskBody(START, { ...DAILY, userSubTaskList: [{ taskTitle: 'a step' }] }),
  );
  // Saving yields only the task's id, so the day is read back to learn the id of its sub-task.
  // Taking the first entry works because this is the only task saved so far.
  const saved = await me.get('/usertask/getTaskByDay', { startTime: START });
  subTaskId = saved.body.data[0].userTaskInfo.userSubTaskList[0].id;
  classId = (await me.post('/usertask/userTaskClass/save', { className: 'Work', type: 1 })).body
    .data.id;
});
after(() => t.close());

/** A write, the field under test, and a body made wrong in that field. */
interface Write {
  path: string;
  field: string;
  kind: 'number' | 'text';
  /**
   * Called inside the test with the wrong value; the rest of the body stays fixed, so the refusal
   * can be traced to `field`.
   */
  body: (value: unknown) => unknown;
}

/**
 * The list is built while the tests are being declared, when `taskId`, `subTaskId` and `classId`
 * may not be set yet. Each body is therefore a function that reads them when its test runs; a
 * ready-made object would capture them undefined.
 */
const writes = (): Write[] => [
  {
    path: '/usertask/saveTask',
    field: 'taskStartTime',
    kind: 'number',
    body: (v) => taskBody(START, { taskStartTime: v }),
  },
  {
    path: '/usertask/saveTask',
    field: 'taskTitle',
    kind: 'text',
    body: (v) => taskBody(START, { taskTitle: v }),
  },
  {
    path: '/usertask/updateTask',
    field: 'quadrantType',
    kind: 'number',
    body: (v) => ({ ...taskBody(START), id: taskId, quadrantType: v }),
  },
  {
    path: '/usertask/updateTask',
    field: 'userSubTaskList[0].taskTitle',
    kind: 'text',
    body: (v) => ({ ...taskBody(START), id: taskId, userSubTaskList: [{ taskTitle: v }] }),
  },
  {
    path: '/usertask/drag',
    field: 'quadrantType',
    kind: 'number',
    body: (v) => ({ id: taskId, quadrantType: v }),
  },
  {
    path: '/usertask/completeTask',
    field: 'completeTime',
    kind: 'number',
    body: (v) => ({ taskId, completeFlag: 1, completeTime: v }),
  },
  {
    path: '/usertask/completeSubTask',
    field: '[0].completeFlag',
    kind: 'number',
    // The body is itself a list, so the field's name starts with an index instead of a property.
    body: (v) => [{ id: taskId, subTaskId, completeFlag: v, completeTime: START }],
  },
  { path: '/usertask/getUp', field: 'time', kind: 'number', body: (v) => ({ time: v }) },
  { path: '/usertask/goToBed', field: 'time', kind: 'number', body: (v) => ({ time: v }) },
  {
    path: '/usertask/userTaskClass/save',
    field: 'type',
    kind: 'number',
    body: (v) => ({ className: 'Home', type: v }),
  },
  {
    path: '/usertask/userTaskClass/update',
    field: 'className',
    kind: 'text',
    body: (v) => ({ id: classId, className: v, type: 1 }),
  },
  {
    path: '/user/appError/save',
    field: 'errorMsg',
    kind: 'text',
    body: (v) => ({ errorMsg: v, title: 'crash' }),
  },
  {
    path: '/user/mobileLogin',
    field: 'password',
    kind: 'text',
    body: (v) => ({ account: 'someone@example.com', password: v }),
  },
  { path: '/user/wechatLogin', field: 'code', kind: 'text', body: (v) => ({ code: v }) },
];

/** Values of the wrong type for a number and for a text. */
const WRONG: Record<Write['kind'], [string, unknown][]> = {
  number: [
    ['null', null],
    ['a boolean', true],
    ['decimal text', '12345'],
    ['a list', [7]],
    ['an object', { value: 7 }],
  ],
  text: [
    ['a number', 42],
    ['a list', ['text']],
  ],
};

describe('a value of the wrong type is refused with the field named', () => {
  for (const write of writes()) {
    // Eight number fields with five wrong values and six text fields with two give 52 tests.
    // Decimal text such as '12345' counts as wrong for a number, so a server that quietly
    // converted it would fail here.
    for (const [name, value] of WRONG[write.kind]) {
      test(`${write.path} ${write.field}: ${name}`, async () => {
        // Counted afresh in each test, because other tests in this file do store rows. The local
        // name hides the imported `before` hook within this function.
        const before = rowCounts(t);
        const answer = await me.post(write.path, write.body(value));
        assert.equal(answer.body.state, 'fail');
        assert.equal(answer.body.code, 400);
        // The English wording relies on the client having been signed in with `accept_language:
        // 'en'`.
        assert.equal(answer.body.message, `Invalid request: ${write.field}`);
        assert.deepEqual(rowCounts(t), before);
      });
    }
  }

  // Looks at the table itself instead of the row counts. It holds only while no test in this file
  // sends a valid get-up time for `me`: the refused times of the loop above must have left no row
  // either.
  test('a refused get-up time stores nothing', async () => {
    await me.post('/usertask/getUp', { time: null });
    const row = t.db
      .prepare('SELECT get_up_time FROM user_day_times WHERE user_id = ?')
      .get(me.userId);
    // better-sqlite3 returns undefined from `get` when no row matches.
    assert.equal(row, undefined);
  });
});

describe('texts that are not well-formed Unicode are refused', () => {
  // A high surrogate with no low one after it; the sub-task case below uses the opposite, a low
  // surrogate alone. A JavaScript string can hold either, but UTF-8 cannot encode them.
  const lone = 'a\ud800b';
  // The bodies can be built at once here, as they use only constants and none of the ids set by
  // `before`. In the sub-task case the first entry is valid, so the answer has to name index 1.
  const cases: [string, string, unknown, string][] = [
    ['a task title', '/usertask/saveTask', taskBody(START, { taskTitle: lone }), 'taskTitle'],
    [
      'a sub-task title',
      '/usertask/saveTask',
      taskBody(START, { userSubTaskList: [{ taskTitle: 'ok' }, { taskTitle: '\udc00' }] }),
      'userSubTaskList[1].taskTitle',
    ],
    ['a class name', '/usertask/userTaskClass/save', { className: lone, type: 1 }, 'className'],
    ['an account', '/user/mobileLogin', { account: lone, password: 'secret' }, 'account'],
  ];
  for (const [name, path, body, field] of cases) {
    test(name, async () => {
      const before = rowCounts(t);
      const answer = await me.post(path, body);
      assert.equal(answer.body.message, `Invalid request: ${field}`);
      assert.deepEqual(rowCounts(t), before);
    });
  }

  test('a well-formed pair of surrogates (an emoji) is stored and read back', async () => {
    const id = await saveTask(me, taskBody(START + HOUR, { taskTitle: 'run 🏃' }));
    const day = await me.get('/usertask/getTaskByDay', { startTime: START });
    // Found by id, because the daily task from the `before` hook and others saved by this file can
    // be in the same list.
    assert.equal(day.body.data.find((e: { id: string }) => e.id === id).task_title, 'run 🏃');
  });
});

describe('a refused part of a task is named by its position', () => {
  // These values have the right type but an unacceptable content: 501 characters, flag 7, kind 9,
  // the text 'soon'. Where a list has several entries only the last one is wrong, so an answer
  // that always named index 0 would fail.
  const cases: [string, Record<string, unknown>, string][] = [
    [
      'a sub-task title too long',
      {
        userSubTaskList: [0, 1, 2, 3].map((i) => ({ taskTitle: i === 3 ? 'x'.repeat(501) : 'ok' })),
      },
      'userSubTaskList[3].taskTitle',
    ],
    [
      'a sub-task completion flag',
      { userSubTaskList: [{ taskTitle: 'ok', userSubTaskComplete: { completeFlag: 7 } }] },
      'userSubTaskList[0].userSubTaskComplete.completeFlag',
    ],
    [
      'a reminder kind',
      {
        userTaskRemindList: [
          { remindType: 0, remindValue: '0' },
          { remindType: 9, remindValue: '0' },
        ],
      },
      'userTaskRemindList[1].remindType',
    ],
    [
      'a reminder offset',
      { userTaskRemindList: [{ remindType: 2, remindValue: 'soon' }] },
      'userTaskRemindList[0].remindValue',
    ],
  ];
  for (const [name, fields, field] of cases) {
    test(name, async () => {
      const answer = await me.post('/usertask/saveTask', taskBody(START, fields));
      assert.equal(answer.body.message, `Invalid request: ${field}`);
    });
  }
});

describe('a task starts between 1900 and 2200', () => {
  // The lower bound is included and the upper one is not. The years are counted in UTC, not in the
  // client's zone: 23:00 UTC on 31 December 1899 is already 1900 in Shanghai and is refused, while
  // the last minute of 2199 is already 2200 there and is accepted. Start 0 guards against treating
  // a falsy time as missing, and 8.64e15 is the largest time a JavaScript `Date` can hold.
  const cases: [string, number, boolean][] = [
    ['the first moment of 1900', Date.UTC(1900, 0, 1), true],
    ['the start of the epoch', 0, true],
    ['the last minute of 2199', Date.UTC(2199, 11, 31, 23, 59), true],
    ['a moment before 1900', Date.UTC(1899, 11, 31, 23), false],
    ['the first moment of 2200', Date.UTC(2200, 0, 1), false],
    ['a moment 300 000 years away', 8.64e15, false],
  ];
  for (const [name, start, accepted] of cases) {
    test(name, async () => {
      const answer = await me.post('/usertask/saveTask', taskBody(start, DAILY));
      // The server's message is passed as the assertion text, so an unexpected refusal shows its
      // reason.
      if (accepted) assert.equal(answer.body.state, 'ok', answer.body.message);
      else {
        assert.equal(answer.body.state, 'fail');
        // Unlike the malformed fields above, a start out of range gets a sentence of its own with
        // no field name.
        assert.equal(
          answer.body.message,
          'The start time must lie between the years 1900 and 2200',
        );
      }
    });
  }
});

test('a day before 1970 can be asked, and shows the series running then', async () => {
  // A separate client is needed: `me` already has daily series starting in 1900, which would also
  // run on the day asked for. The UTC zone lets the expected time be written directly with
  // `Date.UTC`.
  const client = await signedInClient(t, { accept_language: 'en', timezone: 'UTC' });
  await saveTask(client, taskBody(Date.UTC(1950, 0, 1, 9), DAILY));
  // Months count from 0, so this is midnight on 1 June 1960, a negative number of milliseconds.
  const answer = await client.get('/usertask/getTaskByDay', { startTime: Date.UTC(1960, 5, 1) });
  // Comparing the whole list proves that the series begun in 1950 gives exactly one occurrence
  // that day, at its own hour of 09:00.
  assert.deepEqual(
    answer.body.data.map((e: { task_start_time: number }) => e.task_start_time),
    [Date.UTC(1960, 5, 1, 9)],
  );
});
