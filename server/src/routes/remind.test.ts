/*
 * Checks which reminders a user's tasks produce. The first group saves a fixed set of tasks
 * through the API and calls remindList directly with a chosen present moment, 08:30 on 12 March
 * 2025 in Shanghai, so the expected rows can be written out. The last test goes through the route,
 * which reads the real clock, and therefore builds its task relative to now.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { localDayOf, dayBounds } from '../recurrence/index.js';
import { remindList, type RemindTexts } from '../tasks/remindList.js';
import {
  at,
  DAILY,
  HOUR,
  readingOf,
  saveTask,
  signedInClient,
  taskBody,
  type Client,
} from '../tasks/taskTestKit.js';
import { startTestApp, type TestApp } from '../testing/testApp.js';

const ZONE = 'Asia/Shanghai';
const texts: RemindTexts = {
  allDay: 'all day',
  today: 'today',
  tomorrow: 'tomorrow',
  // No expected message contains this word, so naming a day by its date would show up as a
  // mismatch.
  date: () => 'later',
};
/**
 * As the expected rows show, type 0 fires at the task's start and type 2 fires the given
 * milliseconds before it: 300,000 turns 09:00 into 08:55.
 */
const remind = (remindType: number, remindValue: number) => ({
  remindType,
  remindValue: String(remindValue),
});

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

describe('the reminders of today and tomorrow', () => {
  let client: Client;
  before(async () => {
    client = await signedInClient(t, { timezone: ZONE });
    await saveTask(
      client,
      taskBody(at(ZONE, '2025-03-12 09:00'), {
        taskTitle: 'meeting',
        userTaskRemindList: [
          remind(2, 300_000),
          remind(0, 0),
          remind(3, HOUR),
          remind(1, 0),
          remind(2, -1),
        ],
      }),
    );
    // A reminder a full day ahead makes the firing day differ from the task's day. The one for 13
    // March would fire on 12 March at 08:00, already past at 08:30, while the one for 14 March
    // fires on 13 March at 08:00 and is listed.
    await saveTask(
      client,
      taskBody(at(ZONE, '2025-03-01 08:00'), {
        ...DAILY,
        taskTitle: 'run',
        userTaskRemindList: [remind(2, 24 * HOUR)],
      }),
    );
    const lunch = await saveTask(
      client,
      taskBody(at(ZONE, '2025-03-01 12:00'), {
        ...DAILY,
        taskTitle: 'lunch',
        userTaskRemindList: [remind(0, 0)],
      }),
    );
    // Completes the 12 March occurrence alone; the lunch of 13 March must still be reminded.
    await client.post('/usertask/completeTask', {
      taskId: lunch,
      completeFlag: 1,
      completeTime: at(ZONE, '2025-03-12 12:00'),
    });
    // For a full-day task the reminder counts from midnight, not from the 08:00 given here: two
    // hours before 13 March 00:00 is 12 March 22:00.
    await saveTask(
      client,
      taskBody(at(ZONE, '2025-03-13 08:00'), {
        taskTitle: 'trip',
        fullDayFlag: 1,
        taskDuringTime: 24 * HOUR,
        userTaskRemindList: [remind(2, 2 * HOUR)],
      }),
    );
    // Its time, 15:00 today, lies inside the range, so it is the task type that keeps it out of
    // the list.
    await saveTask(
      client,
      taskBody(at(ZONE, '2025-03-12 15:00'), {
        taskTitle: 'undated',
        taskType: 2,
        userTaskRemindList: [remind(0, 0)],
      }),
    );
    const gone = await saveTask(
      client,
      taskBody(at(ZONE, '2025-03-12 16:00'), {
        taskTitle: 'deleted',
        userTaskRemindList: [remind(0, 0)],
      }),
    );
    await client.post('/usertask/delete', { id: gone });
  });

  const list = () =>
    remindList(
      t.db,
      client.userId,
      at(ZONE, '2025-03-12 00:00'),
      at(ZONE, '2025-03-12 08:30'),
      ZONE,
      texts,
    );

  test('leave out the past ones, the completed and undated tasks and the days after tomorrow', () => {
    // The day in a message is relative to the moment the reminder fires, not to the moment of the
    // request: lunch fires on 13 March and so says 'today', although the list is asked for on 12
    // March.
    assert.deepEqual(
      list().map((r) => [r.title, readingOf(r.remindTime, ZONE), r.message]),
      [
        ['meeting', '2025-03-12 08:55', 'today 09:00-10:00'],
        ['meeting', '2025-03-12 09:00', 'today 09:00-10:00'],
        ['meeting', '2025-03-12 09:00', 'today 09:00-10:00'],
        ['meeting', '2025-03-12 10:00', 'today 09:00-10:00'],
        ['trip', '2025-03-12 22:00', 'tomorrow all day'],
        ['run', '2025-03-13 08:00', 'tomorrow 08:00-09:00'],
        ['lunch', '2025-03-13 12:00', 'today 12:00-13:00'],
      ],
    );
  });

  test('give every reminder of every occurrence an id of its own', () => {
    const ids = list().map((r) => r.id);
    assert.equal(new Set(ids).size, ids.length);
    // Moving on to 13 March brings two open lunches into range, on the 13th and the 14th. They
    // come from one task and one reminder, so their ids must differ by occurrence.
    const later = remindList(
      t.db,
      client.userId,
      at(ZONE, '2025-03-13 00:00'),
      at(ZONE, '2025-03-13 00:00'),
      ZONE,
      texts,
    );
    const lunches = later.filter((r) => r.title === 'lunch').map((r) => r.id);
    assert.equal(lunches.length, 2);
    assert.notEqual(lunches[0], lunches[1]);
  });
});

test('the reminder call answers the records to schedule, in the app language', async () => {
  const client = await signedInClient(t, { timezone: ZONE, accept_language: 'zh' });
  // Three hours ahead, rounded up to a whole minute. The reminder at the start is still to come,
  // while the one five hours before it fell about two hours ago and must be left out.
  const soon = Math.ceil((Date.now() + 3 * HOUR) / 60_000) * 60_000;
  await saveTask(
    client,
    taskBody(soon, { taskTitle: 'soon', userTaskRemindList: [remind(0, 0), remind(2, 5 * HOUR)] }),
  );
  const today = dayBounds(localDayOf(Date.now(), ZONE), ZONE).start;
  const answer = await client.get('/usertask/getRemindTaskInfo', { startTime: today });
  assert.equal(answer.body.state, 'ok');
  // The id is copied from the answer, so its value is not checked here. Comparing the whole list
  // also proves that the past reminder is absent.
  assert.deepEqual(answer.body.data, [
    {
      id: answer.body.data[0].id,
      title: 'soon',
      // The day is named as the reminder fires: this one fires at the start, so on the task's own day.
      message: `今天 ${readingOf(soon, ZONE).slice(11)}-${readingOf(soon + HOUR, ZONE).slice(11)}`,
      remindTime: soon,
    },
  ]);
  // Without startTime the call is refused, even for a signed-in user.
  assert.equal((await client.get('/usertask/getRemindTaskInfo', {})).body.state, 'fail');
  // This call carries a valid startTime but no token, so the missing login is the reason for the
  // refusal.
  assert.equal(
    (await t.call('GET', '/usertask/getRemindTaskInfo', { query: { startTime: String(today) } }))
      .body.code,
    20001,
  );
});
