/*
 * Runs the task processors against a local server and reads the lists back after each write, so
 * the request body, the server's handling and the answer are checked together. `beforeAll` starts
 * the server, points the client at it and then loads the modules into `m`. Before each test a new
 * guest logs in, and the store holds that login for the calls that follow. Day and Future lists
 * are read through the plain HTTP client, independent of the processors under test.
 */
import dayjs from 'dayjs';

import { mockDevice, useServer } from '../http/testing/clientTestSetup';
import { startLocalServer, type LocalServer } from '../http/testing/localServer';
import { FUTURE_INFO_DELETE, TASK_INFO_DELETED } from '../../model/AppEvents';
import { QuadrantType } from '../../model/QuadrantType';
import { TaskType } from '../../model/TaskType';
import { DAILY, hourMinute, taskForm } from './testing/taskForm';

/**
 * The modules are typed here but loaded in `beforeAll`, so a test reaches them through `m` and not
 * through imports at the top.
 */
type Modules = {
  http: typeof import('../http');
  store: typeof import('../../store/store').store;
  setUserInfo: typeof import('../../store/slices/userSlice').setUserInfo;
  bus: typeof import('../../model/appEventBus').appEventBus;
  TaskSyncProcessor: typeof import('./TaskSyncProcessor').TaskSyncProcessor;
  TaskDragProcessor: typeof import('./TaskDragProcessor').TaskDragProcessor;
  EditTaskProcessor: typeof import('./EditTaskProcessor').EditTaskProcessor;
};

let server: LocalServer;
let m: Modules;

beforeAll(async () => {
  // The server reads local days in the zone the device names; the app's in the process's own.
  mockDevice.values.timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The origin is known only once the server has started, so `useServer` has to come after it.
  server = await startLocalServer();
  useServer(server.origin);
  m = {
    http: jest.requireActual('../http'),
    store: jest.requireMock('../../store/store').store,
    setUserInfo: jest.requireActual('../../store/slices/userSlice').setUserInfo,
    bus: jest.requireActual('../../model/appEventBus').appEventBus,
    TaskSyncProcessor: jest.requireActual('./TaskSyncProcessor').TaskSyncProcessor,
    TaskDragProcessor: jest.requireActual('./TaskDragProcessor').TaskDragProcessor,
    EditTaskProcessor: jest.requireActual('./EditTaskProcessor').EditTaskProcessor,
  };
  await jest.requireMock('../../store/store').storeReady;
}, 40000);
// The server is undefined when its start failed; the optional call keeps that first error from
// being followed by a second one.
afterAll(() => server?.stop());

// A new guest has no tasks. This lets the tests share one day and expect exact lists, although
// earlier ones leave tasks behind.
beforeEach(async () => {
  const answer = await m.http.post('/calendar-app/v1/user/guestLogin', {});
  m.store.dispatch(m.setUserInfo(answer.data));
});

const DAY = { year: 2031, month: 3, day: 5 };
/**
 * Adds calendar days, not 24-hour steps, so the result stays at local midnight across a clock
 * change. `dayStart(2)` is 7 March 2031, 00:00.
 */
const dayStart = (offset = 0) =>
  dayjs(new Date(DAY.year, DAY.month - 1, DAY.day))
    .add(offset, 'day')
    .valueOf();

/** The day's entries as the Today tab reads them (no free slots). */
async function dayList(offset = 0) {
  const answer = await m.http.get('/calendar-app/v1/usertask/getTaskByDay', {
    startTime: dayStart(offset),
  });
  expect(answer.state).toBe('ok');
  return answer.data as { id: string; task_start_time: number; userTaskInfo: any }[];
}

async function futureList() {
  const answer = await m.http.get('/calendar-app/v1/usertask/getTaskByFuture', {});
  expect(answer.state).toBe('ok');
  return answer.data as { id: string; userTaskInfo: any }[];
}

test('save, edit, copy and delete a task, reading the day list after each', async () => {
  const form = taskForm(DAY, [9, 30], {
    taskName: 'Report',
    taskDuring: hourMinute(1, 15),
    beforeTaskRemindSelected: [{ title: '5', value: 300000, type: 'set' as never }],
    subTask: [{ title: 'numbers', isComplete: false }],
  });
  const done = jest.fn();
  await expect(m.TaskSyncProcessor.submitTaskToServer(form, done)).resolves.toEqual({ ok: true });
  expect(done).toHaveBeenCalledTimes(1);
  let list = await dayList();
  expect(list).toHaveLength(1);
  const saved = list[0].userTaskInfo;
  expect(saved).toMatchObject({
    task_title: 'Report',
    task_start_time: dayjs(dayStart()).hour(9).minute(30).valueOf(),
    task_during_time: 75 * 60000,
    userTaskRemindList: [expect.objectContaining({ remind_type: 2 })],
    userSubTaskList: [expect.objectContaining({ task_title: 'numbers', complete: 0 })],
  });

  // `defaultTask` ties the form to the stored task. The edit must leave one entry with the same
  // id, while the copy below uses the same `defaultTask` and must get an id of its own.
  const edited = taskForm(DAY, [10, 0], { taskName: 'Report v2', defaultTask: saved });
  await expect(m.TaskSyncProcessor.editTaskToServer(edited, jest.fn())).resolves.toEqual({
    ok: true,
  });
  list = await dayList();
  expect(list.map((e) => [e.id, e.userTaskInfo.task_title])).toEqual([[saved.id, 'Report v2']]);

  const copy = taskForm(DAY, [11, 0], { taskName: 'Copy', defaultTask: saved });
  await expect(m.TaskSyncProcessor.copyTaskToServer(copy, jest.fn())).resolves.toEqual({
    ok: true,
  });
  list = await dayList();
  expect(list.map((e) => e.userTaskInfo.task_title)).toEqual(['Report v2', 'Copy']);
  expect(list[1].id).not.toBe(saved.id);

  const events: string[] = [];
  // The listeners are in place before the delete, because both events have already fired when its
  // promise resolves. They are removed afterwards since the bus is shared by the tests.
  const offs = ([TASK_INFO_DELETED, FUTURE_INFO_DELETE] as const).map((name) =>
    m.bus.on(name, () => events.push(name)),
  );
  await expect(m.TaskSyncProcessor.deleteTaskToServer(saved.id)).resolves.toBe(true);
  offs.forEach((off) => off());
  expect(events).toEqual([TASK_INFO_DELETED, FUTURE_INFO_DELETE]);
  expect((await dayList()).map((e) => e.userTaskInfo.task_title)).toEqual(['Copy']);
}, 20000);

test('drag an undated task to another quadrant', async () => {
  const form = taskForm(DAY, [0, 0], {
    taskName: 'Someday',
    taskType: TaskType.future,
    quadrant: { title: 'q', value: QuadrantType.importantAndUrgent },
  });
  await m.TaskSyncProcessor.submitTaskToServer(form, jest.fn());
  const [entry] = await futureList();
  // The server stores the quadrant's number: `importantAndUrgent` reads back as 2 and, after the
  // drag, `notImportantAndUrgent` as 4.
  expect(entry.userTaskInfo.quadrant_type).toBe(2);
  await expect(
    m.TaskDragProcessor.dragTaskToServer(entry.id, QuadrantType.notImportantAndUrgent),
  ).resolves.toBe(true);
  expect((await futureList()).map((e) => [e.id, e.userTaskInfo.quadrant_type])).toEqual([
    [entry.id, 4],
  ]);
});

test('completing one occurrence of a daily task leaves the others open, and reopening undoes it', async () => {
  await m.TaskSyncProcessor.submitTaskToServer(
    taskForm(DAY, [8, 0], { taskName: 'Stretch', taskStartRepeat: DAILY }),
    jest.fn(),
  );
  // Reads the first entry on 5, 6 and 7 March; the daily task is this guest's only one.
  const completedOn = async () =>
    Promise.all([0, 1, 2].map(async (offset) => (await dayList(offset))[0].userTaskInfo.completed));
  const [third] = await dayList(2);
  // The second argument is the state before the change, not the wanted one: false completes the
  // occurrence and true reopens it. The start time picks out which day of the series is meant.
  await m.EditTaskProcessor.editTaskComplete(third.id, false, third.task_start_time);
  // `Boolean` evens out the ways the server may express "not completed", such as 0 or null.
  expect((await completedOn()).map(Boolean)).toEqual([false, false, true]);
  await m.EditTaskProcessor.editTaskComplete(third.id, true, third.task_start_time);
  expect((await completedOn()).map(Boolean)).toEqual([false, false, false]);
}, 20000);

test('a malformed write is refused with a readable message, and nothing is stored', async () => {
  const done = jest.fn();
  const unknownClass = taskForm(DAY, [9, 0], { classify: { id: '987654' } });
  await expect(m.TaskSyncProcessor.submitTaskToServer(unknownClass, done)).resolves.toEqual({
    ok: false,
    message: expect.any(String),
  });
  await expect(
    m.TaskSyncProcessor.submitTaskToServer(taskForm(DAY, [9, 0], { taskName: '' }), done),
  ).resolves.toMatchObject({ ok: false });
  // The callback belongs to success only; neither refused save may run it.
  expect(done).not.toHaveBeenCalled();
  // Posts past the form conversion, which could not produce this body. The call resolves with a
  // `state` other than "ok" instead of throwing.
  const raw = await m.http.post('/calendar-app/v1/usertask/saveTask', { taskTitle: 5 });
  expect(raw.state).not.toBe('ok');
  expect(raw.message).toEqual(expect.any(String));
  expect(raw.message).not.toBe('');
  // Covers all three refused writes at once.
  expect(await dayList()).toEqual([]);
});
