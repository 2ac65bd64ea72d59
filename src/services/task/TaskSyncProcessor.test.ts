/*
 * Checks what the task write calls post, what they hand back and which events they raise, with
 * only the HTTP functions mocked. Saves report through a result and a `done` callback; deletes and
 * drags announce themselves on the real event bus once the server accepts; completion calls just
 * log a failure. The list notices post nothing and go straight to the bus. As that bus is shared
 * by the tests, each recorder is stopped after use.
 */
import {
  FUTURE_INFO_DELETE,
  FUTURE_INFO_REPLACE,
  FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS,
  TASK_INFO_DELETED,
  TASK_INFO_REPLACE,
  type AppEventName,
} from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import { QuadrantType } from '../../model/QuadrantType';
import { post } from '../http/fetchData';
import { EditTaskProcessor } from './EditTaskProcessor';
import { HomeTaskTimeLineProcessor } from './HomeTaskTimeLineProcessor';
import { TaskDragProcessor } from './TaskDragProcessor';
import { TaskSyncProcessor } from './TaskSyncProcessor';
import { taskForm } from './testing/taskForm';

jest.mock('../http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
const postMock = post as jest.Mock;

const OK = { state: 'ok', data: true };
const FAIL = { state: 'fail', message: 'no' };
/**
 * The form carries an existing task's id on purpose: only the edit may send it, while a submit or
 * a copy must leave it out.
 */
const form = taskForm({ year: 2025, month: 3, day: 5 }, [9, 30], {
  defaultTask: { id: 'task-1', task_title: 'old' },
});

/** Records the task events in the order they come. */
function recordEvents(names: AppEventName[]) {
  // All the listeners push into one array, which is what makes the order between different events
  // visible.
  const seen: [string, unknown][] = [];
  const offs = names.map((name) =>
    appEventBus.on(name, (payload: unknown) => seen.push([name, payload])),
  );
  return { seen, stop: () => offs.forEach((off) => off()) };
}

// Resetting also empties the call list, so `mock.calls[0]` is the current test's first request.
beforeEach(() => postMock.mockReset());

// `as const` keeps the names literal, so `TaskSyncProcessor[name]` is typed as one of the three
// save methods.
describe.each([
  ['submitTaskToServer', '/calendar-app/v1/usertask/saveTask', undefined],
  ['editTaskToServer', '/calendar-app/v1/usertask/updateTask', 'task-1'],
  ['copyTaskToServer', '/calendar-app/v1/usertask/saveTask', undefined],
] as const)('%s', (name, path, id) => {
  test('posts the request form and calls done on "ok"', async () => {
    postMock.mockResolvedValue(OK);
    const done = jest.fn();
    await expect(TaskSyncProcessor[name](form, done)).resolves.toEqual({ ok: true });
    const [sentPath, body] = postMock.mock.calls[0];
    expect(sentPath).toBe(path);
    expect(body).toEqual(TaskSyncProcessor.convertTaskToRequestParams(form, id));
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `id` is
    // checked separately.
    expect('id' in body).toBe(id !== undefined);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The arranging step is a function because the table is built before `beforeEach` runs; setting
  // the mock here directly would be undone by the reset. The refusal's text "no" comes back as
  // `message`, while the offline error has no `state` and so yields no message.
  test.each([
    ['a failed state', () => postMock.mockResolvedValue(FAIL), 'no'],
    ['no answer', () => postMock.mockRejectedValue(new Error('offline')), undefined],
  ])('calls nothing back on %s and hands back the refusal', async (_case, arrange, message) => {
    arrange();
    const done = jest.fn();
    await expect(TaskSyncProcessor[name](form, done)).resolves.toEqual({ ok: false, message });
    expect(done).not.toHaveBeenCalled();
  });
});

test('a delete tells the day lists and then the Future list, only after "ok"', async () => {
  const events = recordEvents([TASK_INFO_DELETED, FUTURE_INFO_DELETE]);
  postMock.mockResolvedValueOnce(FAIL);
  await TaskSyncProcessor.deleteTaskToServer('task-1');
  // The refused delete must leave both lists alone, so nothing may be recorded before the second,
  // accepted call.
  expect(events.seen).toEqual([]);

  postMock.mockResolvedValueOnce(OK);
  await TaskSyncProcessor.deleteTaskToServer('task-1');
  events.stop();
  // Index 1 is the accepted second call; the slice compares path and body and ignores further
  // arguments.
  expect(postMock.mock.calls[1].slice(0, 2)).toEqual([
    '/calendar-app/v1/usertask/delete',
    { id: 'task-1' },
  ]);
  expect(events.seen).toEqual([
    [TASK_INFO_DELETED, { taskId: 'task-1' }],
    [FUTURE_INFO_DELETE, { taskId: 'task-1' }],
  ]);
});

test('a drag posts the quadrant and announces the stored move only on "ok"', async () => {
  const events = recordEvents([FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS]);
  // The answers are used up in order: the first drag fails offline and the second is accepted.
  postMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(OK);
  await TaskDragProcessor.dragTaskToServer('task-1', QuadrantType.notImportantAndUrgent);
  expect(events.seen).toHaveLength(0);
  await TaskDragProcessor.dragTaskToServer('task-1', QuadrantType.notImportantAndUrgent);
  events.stop();
  expect(postMock.mock.calls[1].slice(0, 2)).toEqual([
    '/calendar-app/v1/usertask/drag',
    { id: 'task-1', quadrantType: 4 },
  ]);
  // The event is emitted without a payload, hence the undefined.
  expect(events.seen).toEqual([[FUTURE_LIST_DRAG_FISHED_NETWORK_SUCCESS, undefined]]);
});

describe('editTaskComplete', () => {
  // The argument is the state before the tap, so the flag sent is its opposite: false gives 1 and
  // true gives 0. The string '0' counts as open although it is truthy in JavaScript, so a plain
  // truth test would send the wrong flag.
  test.each([
    [false, 1],
    [0, 1],
    ['0', 1],
    [true, 0],
    [1, 0],
  ])('an occurrence that was completed=%p is sent with completeFlag %p', async (was, flag) => {
    postMock.mockResolvedValue(OK);
    await EditTaskProcessor.editTaskComplete('task-1', was, 1741138200000);
    expect(postMock).toHaveBeenCalledWith('/calendar-app/v1/usertask/completeTask', {
      taskId: 'task-1',
      completeFlag: flag,
      completeTime: 1741138200000,
    });
  });

  test('a failed request is logged and does not fail the caller', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    postMock.mockRejectedValue(new Error('offline'));
    await expect(EditTaskProcessor.editTaskComplete('task-1', false, 1)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('请求失败', expect.any(Error));
    log.mockRestore();
  });
});

// The bus delivers during `emit`, so the recorder can be stopped right after the last notice
// without awaiting anything.
test('the four list notices carry the task id and, for replacements, the whole record', () => {
  const events = recordEvents([
    TASK_INFO_REPLACE,
    TASK_INFO_DELETED,
    FUTURE_INFO_REPLACE,
    FUTURE_INFO_DELETE,
  ]);
  const task = { id: 'task-1', completed: 1 };
  HomeTaskTimeLineProcessor.HomeTimeLineDataReplaceNotify('task-1', task);
  HomeTaskTimeLineProcessor.HomeTimeLineDataDeletedNotify('task-1');
  HomeTaskTimeLineProcessor.FutureDataReplaceNotify('task-1', task);
  HomeTaskTimeLineProcessor.FutureDataDeleteNotify('task-1');
  events.stop();
  expect(events.seen).toEqual([
    [TASK_INFO_REPLACE, { taskId: 'task-1', task }],
    [TASK_INFO_DELETED, { taskId: 'task-1' }],
    [FUTURE_INFO_REPLACE, { taskId: 'task-1', task }],
    [FUTURE_INFO_DELETE, { taskId: 'task-1' }],
  ]);
});

describe('the info sheet posts', () => {
  test('a rate is stored with the completion as it stands', async () => {
    postMock.mockResolvedValue(OK);
    // Here the completion is sent as it stands: 1 stays 1 and false becomes 0, whereas
    // `editTaskComplete` would turn 1 into 0 on the same path.
    await EditTaskProcessor.editTaskComplianceRate('task-1', 1741138200000, 0.5, 1);
    await EditTaskProcessor.editTaskComplianceRate('task-1', 1741138200000, 1, false);
    expect(postMock.mock.calls).toEqual([
      [
        '/calendar-app/v1/usertask/completeTask',
        { taskId: 'task-1', completeTime: 1741138200000, complianceRate: 0.5, completeFlag: 1 },
      ],
      [
        '/calendar-app/v1/usertask/completeTask',
        { taskId: 'task-1', completeTime: 1741138200000, complianceRate: 1, completeFlag: 0 },
      ],
    ]);
  });

  test('the sub-task states go as one list; a refusal is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A refusal arrives as a resolved answer and not as a thrown error, so the log receives the
    // server's text "no" instead of an Error.
    postMock.mockResolvedValue(FAIL);
    const changes = [{ completeFlag: 1 as const, completeTime: 1, id: 'task-1', subTaskId: 's1' }];
    await EditTaskProcessor.editSubTaskComplete(changes);
    // The array itself is the request body, with no object wrapped around it.
    expect(postMock).toHaveBeenCalledWith('/calendar-app/v1/usertask/completeSubTask', changes);
    expect(log).toHaveBeenCalledWith('请求失败', 'no');
    log.mockRestore();
  });
});
