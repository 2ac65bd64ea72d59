/*
 * Drives the task routes through a test app and reads the result back through the day and future
 * lists, so most checks cover a write and a read together. The tests share one signed-in user and
 * keep apart by using different dates; where a series may overlap another, entries are picked by
 * id. Refused writes are checked by comparing row counts before and after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  at,
  DAILY,
  dayEntries,
  HOUR,
  MINUTE,
  rowCounts,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

const ZONE = 'Asia/Shanghai';
/**
 * The client sends this zone with its requests, and the tests compute their instants in the same
 * zone. If the two differed, a task near midnight could land on another day than expected.
 */
const zoned = { timezone: ZONE };

let t: TestApp;
let me: Client;
before(async () => {
  t = await startTestApp();
  me = await signedInClient(t, zoned);
});
after(() => t.close());

/**
 * Local midnight of a date like "2025-03-12" as an instant, which is how the day list is asked for
 * a day.
 */
const day = (reading: string) => at(ZONE, `${reading} 00:00`);

/** The entry of one task in my day list of a day. */
async function entryOf(id: string, reading: string) {
  // Searches by id rather than position, since daily tasks of other tests may fall on the same
  // day. It fails with the task and date when the entry is absent.
  const entry = (await dayEntries(me, day(reading))).find((e) => e.id === id);
  assert.ok(entry, `task ${id} is not on ${reading}`);
  return entry;
}

describe('saving, editing, copying, deleting and moving a task', () => {
  test('a saved task comes back in the day list with what was written', async () => {
    const start = at(ZONE, '2025-03-12 09:30');
    const id = await saveTask(
      me,
      taskBody(start, {
        taskTitle: 'Report',
        taskDescription: '<p>Numbers</p>',
        taskDuringTime: 75 * MINUTE,
        address: 'Office',
        color: '#E86932',
        userTaskRemindList: [
          { remindType: 2, remindValue: '300000' },
          { remindType: 1, remindValue: '0' },
        ],
        userSubTaskList: [
          { taskTitle: 'Collect', userSubTaskComplete: { completeFlag: 1 } },
          { taskTitle: 'Send', userSubTaskComplete: { completeFlag: 0 } },
        ],
      }),
    );
    // Taking the first entry is enough because no other test puts a task on this date, and the
    // daily series start only in July.
    const [entry] = await dayEntries(me, day('2025-03-12'));
    assert.equal(entry.id, id);
    assert.equal(entry.task_start_time, start);
    // 09:30 plus 75 minutes ends at 10:45; the end is derived from the duration, which is all that
    // was sent.
    assert.equal(entry.task_end_time, start + 75 * MINUTE);
    const info = entry.userTaskInfo;
    assert.equal(info.task_title, 'Report');
    assert.equal(info.task_description, '<p>Numbers</p>');
    assert.equal(info.original_task_start_time, start);
    assert.equal(info.task_during_time, 75 * MINUTE);
    assert.equal(info.completed, 0);
    // The reminders come back in the order sent, not sorted by kind: 2 stands before 1.
    assert.deepEqual(
      info.userTaskRemindList.map((r: any) => [r.remind_type, r.remind_value]),
      [
        [2, '300000'],
        [1, '0'],
      ],
    );
    assert.deepEqual(
      info.userSubTaskList.map((s: any) => [s.task_title, s.complete, s.task_id]),
      [
        ['Collect', 1, id],
        ['Send', 0, id],
      ],
    );
  });

  test('an edit replaces the fields, keeps the sub-tasks sent with their id and drops the others', async () => {
    const start = at(ZONE, '2025-04-01 08:00');
    const body = taskBody(start, {
      userSubTaskList: [{ taskTitle: 'one' }, { taskTitle: 'two' }, { taskTitle: 'three' }],
    });
    const saved = await me.post('/usertask/saveTask', body);
    // The gap skips the second sub-task, whose id the edit below deliberately leaves out.
    const [one, , three] = saved.body.data.userSubTaskList;
    const later = at(ZONE, '2025-04-02 14:00');
    // The list sent is the complete new state. "three" and "one" carry ids and are updated, "four"
    // has none and is added, and "two" is missing and so is dropped. The array order becomes the
    // display order.
    const edit = await me.post('/usertask/updateTask', {
      ...taskBody(later, { taskTitle: 'Moved', quadrantType: 3 }),
      id: saved.body.data.id,
      userSubTaskList: [
        { id: three.id, taskTitle: 'three, renamed', userSubTaskComplete: { completeFlag: 1 } },
        { id: one.id, taskTitle: 'one' },
        { taskTitle: 'four' },
      ],
    });
    assert.equal(edit.body.state, 'ok');
    // The start moved from April 1 to April 2, so the old day must be empty; an entry left here
    // would mean the edit had added a second task.
    assert.deepEqual(await dayEntries(me, day('2025-04-01')), []);
    const [entry] = await dayEntries(me, day('2025-04-02'));
    assert.equal(entry.task_start_time, later);
    assert.equal(entry.userTaskInfo.quadrant_type, 3);
    const subs = entry.userTaskInfo.userSubTaskList;
    assert.deepEqual(
      subs.map((s: any) => [s.task_title, s.complete]),
      [
        ['three, renamed', 1],
        ['one', 0],
        ['four', 0],
      ],
    );
    // Equal titles alone wouldn't show that rows were kept; the ids prove the two sub-tasks
    // weren't deleted and created again.
    assert.deepEqual([subs[0].id, subs[1].id], [three.id, one.id]);
  });

  test('a copy is a new task with sub-tasks of its own; the original stays', async () => {
    const start = at(ZONE, '2025-05-06 10:00');
    const saved = await me.post(
      '/usertask/saveTask',
      taskBody(start, { userSubTaskList: [{ taskTitle: 'sub' }] }),
    );
    const original = saved.body.data;
    // The copy goes through saveTask with the original's sub-task id still in the body. That id
    // must not be adopted, or the copy would take the sub-task away from the original.
    const copy = await me.post(
      '/usertask/saveTask',
      taskBody(start, {
        userSubTaskList: [{ id: original.userSubTaskList[0].id, taskTitle: 'sub' }],
      }),
    );
    assert.notEqual(copy.body.data.id, original.id);
    assert.notEqual(copy.body.data.userSubTaskList[0].id, original.userSubTaskList[0].id);
    const entries = await dayEntries(me, day('2025-05-06'));
    // Both tasks start at the same time, so the ids are sorted to keep the list order out of the
    // comparison.
    assert.deepEqual(entries.map((e) => e.id).sort(), [original.id, copy.body.data.id].sort());
    assert.equal(entries[0].userTaskInfo.userSubTaskList.length, 1);
  });

  test('a deleted task leaves the lists; deleting it again is refused', async () => {
    const id = await saveTask(me, taskBody(at(ZONE, '2025-06-10 09:00')));
    assert.equal((await me.post('/usertask/delete', { id })).body.state, 'ok');
    assert.deepEqual(await dayEntries(me, day('2025-06-10')), []);
    // The second delete finds no task any more and must answer with a failure and a text, not with
    // a silent "ok".
    const again = await me.post('/usertask/delete', { id });
    assert.notEqual(again.body.state, 'ok');
    assert.ok(again.body.message);
  });

  test('a drag moves an undated task to another quadrant', async () => {
    // Task type 2 is an undated task. It still carries a start time, but it's read from the future
    // list rather than a day list.
    const id = await saveTask(
      me,
      taskBody(at(ZONE, '2025-06-11 09:00'), { taskType: 2, quadrantType: 1 }),
    );
    assert.equal((await me.post('/usertask/drag', { id, quadrantType: 4 })).body.state, 'ok');
    const future = await me.get('/usertask/getTaskByFuture', { taskClassIdList: '0', complete: 2 });
    // Found by id, because the future list holds the user's undated tasks whatever date their body
    // carried.
    const entry = future.body.data.find((e: any) => e.id === id);
    assert.equal(entry.userTaskInfo.quadrant_type, 4);
    // Quadrants run from 1 to 4, so 5 is just outside the range.
    assert.equal((await me.post('/usertask/drag', { id, quadrantType: 5 })).body.state, 'fail');
  });
});

describe('completing occurrences', () => {
  test('completing one occurrence of a daily task leaves the others open', async () => {
    const id = await saveTask(me, taskBody(at(ZONE, '2025-07-01 07:00'), DAILY));
    // The series starts on July 1 at 07:00, so its second occurrence starts exactly 24 hours
    // later.
    const second = at(ZONE, '2025-07-02 07:00');
    // The completion names its occurrence by start time; the task id alone would not tell which
    // day is meant.
    const done = await me.post('/usertask/completeTask', {
      taskId: id,
      completeFlag: 1,
      completeTime: second,
    });
    assert.equal(done.body.state, 'ok');
    // Reads the flag for one day, so the three calls below show the day before, the completed day
    // and the day after as 0, 1, 0.
    const completedOn = async (d: string) => (await entryOf(id, d)).userTaskInfo.completed;
    assert.deepEqual(
      [
        await completedOn('2025-07-01'),
        await completedOn('2025-07-02'),
        await completedOn('2025-07-03'),
      ],
      [0, 1, 0],
    );

    // The info sheet's rate keeps the flag it sends; a later tick keeps the rate.
    await me.post('/usertask/completeTask', {
      taskId: id,
      completeFlag: 1,
      completeTime: second,
      complianceRate: 0.6,
    });
    // This call sends no rate, so the 0.6 written just before must survive while the flag goes
    // from 1 back to 0.
    await me.post('/usertask/completeTask', { taskId: id, completeFlag: 0, completeTime: second });
    const entry = await entryOf(id, '2025-07-02');
    assert.equal(entry.userTaskInfo.completed, 0);
    assert.equal(entry.userTaskInfo.complianceRate, 0.6);
    // Unticking keeps the completion record instead of removing it: the flag is 0, and the time
    // still names the occurrence.
    assert.deepEqual(entry.userTaskInfo.userTaskComplete, {
      complete_flag: 0,
      compliance_rate: 0.6,
      complete_time: second,
    });
  });

  test('a completion time that is no occurrence start is refused and writes nothing', async () => {
    const id = await saveTask(me, taskBody(at(ZONE, '2025-07-10 07:00'), DAILY));
    const before = rowCounts(t);
    // Occurrences start at 07:00, so 07:30 falls on a right day but matches no start.
    const answer = await me.post('/usertask/completeTask', {
      taskId: id,
      completeFlag: 1,
      completeTime: at(ZONE, '2025-07-11 07:30'),
    });
    assert.equal(answer.body.state, 'fail');
    assert.ok(answer.body.message);
    assert.deepEqual(rowCounts(t), before);
  });

  test('sub-tasks are ticked per occurrence; a list with one bad entry writes none of it', async () => {
    const saved = await me.post(
      '/usertask/saveTask',
      taskBody(at(ZONE, '2025-08-01 09:00'), {
        ...DAILY,
        userSubTaskList: [{ taskTitle: 'a' }, { taskTitle: 'b' }],
      }),
    );
    const { id, userSubTaskList: subs } = saved.body.data;
    const second = at(ZONE, '2025-08-02 09:00');
    // The tick names the task, one of its sub-tasks and the start of the second occurrence.
    const tick = { completeFlag: 1, completeTime: second, id, subTaskId: subs[0].id };
    const before = rowCounts(t);
    // The good tick comes first on purpose. If entries were stored one at a time, it would already
    // be written when the unknown sub-task is reached, and the row counts would differ.
    const bad = await me.post('/usertask/completeSubTask', [
      tick,
      { ...tick, subTaskId: '999999' },
    ]);
    assert.equal(bad.body.state, 'fail');
    assert.deepEqual(rowCounts(t), before);

    // The same tick alone is accepted, so the refusal above was due to the other entry.
    assert.equal((await me.post('/usertask/completeSubTask', [tick])).body.state, 'ok');
    const states = async (d: string) =>
      (await entryOf(id, d)).userTaskInfo.userSubTaskList.map((s: any) => s.complete);
    // Only the first sub-task on August 2 is ticked; the first day keeps both open.
    assert.deepEqual(await states('2025-08-01'), [0, 0]);
    assert.deepEqual(await states('2025-08-02'), [1, 0]);
  });

  test('an undated task stays complete when the editor saves it with a new start', async () => {
    const body = taskBody(at(ZONE, '2025-09-01 10:00'), { taskType: 2 });
    const saved = await me.post('/usertask/saveTask', body);
    const { id, task_start_time } = saved.body.data;
    // The completion is stored against the start the server returned for the saved task, September
    // 1 at 10:00.
    await me.post('/usertask/completeTask', {
      taskId: id,
      completeFlag: 1,
      completeTime: task_start_time,
    });
    // The edit moves the start to September 3 at 11:00. The completion must still count, although
    // its time no longer equals the task's start.
    await me.post('/usertask/updateTask', {
      ...taskBody(at(ZONE, '2025-09-03 11:00'), { taskType: 2 }),
      id,
    });
    const done = await me.get('/usertask/getTaskByFuture', { taskClassIdList: '0', complete: 1 });
    // An exact match works because this is the user's only completed undated task; the one dragged
    // between quadrants was left open.
    assert.deepEqual(
      done.body.data.map((e: any) => e.id),
      [id],
    );
  });
});

describe('refused writes', () => {
  const start = at(ZONE, '2025-10-10 09:00');
  // Each entry holds a name, a path and a body. The save cases take a body that would otherwise be
  // accepted and spoil a single thing, so the refusal can be put down to that one value.
  const bodies: [string, string, unknown][] = [
    ['no title', '/usertask/saveTask', taskBody(start, { taskTitle: undefined })],
    ['an empty title', '/usertask/saveTask', taskBody(start, { taskTitle: '' })],
    ['a start as words', '/usertask/saveTask', taskBody(start, { taskStartTime: 'tomorrow' })],
    ['a quadrant outside 1 to 4', '/usertask/saveTask', taskBody(start, { quadrantType: 7 })],
    ['a task kind that does not exist', '/usertask/saveTask', taskBody(start, { taskType: 0 })],
    [
      'an unknown pattern kind',
      '/usertask/saveTask',
      taskBody(start, { ...DAILY, recurrenceType: 'hourly' }),
    ],
    [
      'a weekday 7',
      '/usertask/saveTask',
      taskBody(start, { ...DAILY, recurrenceDaysOfWeek: '1,7' }),
    ],
    [
      'a bad reminder among good ones',
      '/usertask/saveTask',
      taskBody(start, {
        userTaskRemindList: [
          { remindType: 0, remindValue: '0' },
          { remindType: 9, remindValue: '0' },
        ],
      }),
    ],
    [
      'a sub-task without title',
      '/usertask/saveTask',
      taskBody(start, { userSubTaskList: [{ taskTitle: 'a' }, {}] }),
    ],
    [
      'a class that does not exist',
      '/usertask/saveTask',
      taskBody(start, { taskClassId: '424242' }),
    ],
    ['a colour that is not one', '/usertask/saveTask', taskBody(start, { color: 'red' })],
    ['a list as body', '/usertask/saveTask', [taskBody(start)]],
    ['an update without id', '/usertask/updateTask', taskBody(start)],
    [
      'a completion flag 2',
      '/usertask/completeTask',
      { taskId: '1', completeFlag: 2, completeTime: start },
    ],
    [
      'a rate above 1',
      '/usertask/completeTask',
      { taskId: '1', completeFlag: 1, completeTime: start, complianceRate: 5 },
    ],
    ['sub-task ticks not in a list', '/usertask/completeSubTask', { completeFlag: 1 }],
  ];

  // One test is registered per entry, so a failing case is reported under its own name and doesn't
  // stop the others.
  for (const [name, path, body] of bodies) {
    test(`${name} is refused with a message and nothing written`, async () => {
      const before = rowCounts(t);
      const answer = await me.post(path, body);
      // A refusal still has HTTP status 200; the outcome is told by the state and message in the
      // body.
      assert.equal(answer.status, 200);
      assert.notEqual(answer.body.state, 'ok', name);
      assert.equal(typeof answer.body.message, 'string');
      assert.ok(answer.body.message.length > 0, name);
      assert.deepEqual(rowCounts(t), before, name);
    });
  }

  test('the failure text follows the app language', async () => {
    // Calls the app directly to add a language header to the user's own ones. The message names
    // the field at fault, here the quadrant 7.
    const answer = await t.call('POST', '/usertask/saveTask', {
      headers: { ...me.headers, accept_language: 'en' },
      payload: taskBody(start, { quadrantType: 7 }),
    });
    assert.equal(answer.body.message, 'Invalid request: quadrantType');
  });

  test("another user's task can be neither edited, completed, moved nor deleted", async () => {
    const id = await saveTask(me, taskBody(start, { taskTitle: 'mine' }));
    const stranger = await signedInClient(t, zoned);
    const before = rowCounts(t);
    // The four calls start together, and none depends on another since each must fail.
    const attempts = [
      stranger.post('/usertask/updateTask', { ...taskBody(start, { taskTitle: 'theirs' }), id }),
      stranger.post('/usertask/completeTask', { taskId: id, completeFlag: 1, completeTime: start }),
      stranger.post('/usertask/drag', { id, quadrantType: 2 }),
      stranger.post('/usertask/delete', { id }),
    ];
    for (const answer of await Promise.all(attempts)) assert.equal(answer.body.state, 'fail');
    // Row counts reveal added or removed rows but not a changed one, so the title is read back
    // below to rule out an edit.
    assert.deepEqual(rowCounts(t), before);
    assert.deepEqual(await dayEntries(stranger, day('2025-10-10')), []);
    const entry = await entryOf(id, '2025-10-10');
    assert.equal(entry.userTaskInfo.task_title, 'mine');
  });

  test('without a login the writes answer 20001', async () => {
    // No login headers are sent. The body itself is valid, so the code answers the missing login
    // and not a bad field.
    const answer = await t.call('POST', '/usertask/saveTask', { payload: taskBody(start) });
    assert.equal(answer.body.code, 20001);
  });
});

test('an all-day task lasts its whole local day and carries full_day_flag 1', async () => {
  // A user of its own keeps the daily tasks of the shared one out of these lists, so the entry can
  // be taken by position and the next day compared with an empty list.
  const client = await signedInClient(t, zoned);
  await saveTask(
    client,
    taskBody(at(ZONE, '2025-11-05 08:00'), { fullDayFlag: 1, taskDuringTime: 24 * HOUR }),
  );
  const [entry] = await dayEntries(client, day('2025-11-05'));
  assert.equal(entry.full_day_flag, 1);
  // Sent as 08:00 plus 24 hours, which taken literally would run until 08:00 on November 6. With
  // the flag set, the entry runs from midnight to midnight instead.
  assert.deepEqual(
    [entry.task_start_time, entry.task_end_time],
    [day('2025-11-05'), day('2025-11-06')],
  );
  // The end is exclusive: a task that ends at midnight on November 6 doesn't appear on that day.
  assert.deepEqual(await dayEntries(client, day('2025-11-06')), []);
});
