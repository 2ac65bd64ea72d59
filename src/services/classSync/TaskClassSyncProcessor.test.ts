/*
 * Checks how task classes are read from the server into the store, how they are saved, renamed and
 * deleted, and how the hook triggers reading. The HTTP calls and the socket notice are mocks,
 * while the store and the event bus take real dispatches and events. Each test sets the server's
 * answer, runs one or more calls, then looks at the store, the mocks or the `done` callback. The
 * setup before each test signs a user in, because reading sends nothing without one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sampleTaskClasses } from '../../../shared-fixtures/taskRecords';
import { TASK_CLASS_DELETE_SUCCESS, TASK_CLASS_SYNC } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import { TaskClassType } from '../../model/TaskClassType';
import { setFilters } from '../../store/slices/taskSlice';
import { setUserInfo } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { get, post } from '../http/fetchData';
import { WebsocketSyncAction } from '../websocket/WebsocketSyncAction';
import { TaskClassSyncProcessor } from './TaskClassSyncProcessor';
import { useSetDefaultClassify } from './useSetDefaultClassify';

jest.mock('../http/fetchData', () => ({ post: jest.fn(), get: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name. The processor and the tests then share the one store it makes.
jest.mock('../../store/store', () => {
  const { makeTestStore } = jest.requireActual('../../components/testing/renderWithStore');
  return { store: makeTestStore() };
});
jest.mock('../websocket/WebsocketSyncAction', () => ({
  WebsocketSyncAction: { toSyncCalendarClass: jest.fn() },
}));

const getMock = get as jest.Mock;
const postMock = post as jest.Mock;
const toSync = WebsocketSyncAction.toSyncCalendarClass as jest.Mock;
const LIST = '/calendar-app/v1/usertask/userTaskClass/list';

/**
 * Reads the store at the time of the call and returns the very object it holds, so a `toBe`
 * comparison notices a replacement even with equal content.
 */
const filters = () => store.getState().task.filters;

// `mockReset` also removes prepared answers, so none leaks into the next test. Both class filters
// start empty and `hideCompleted` starts true, which lets a test see that a sync fills the first
// two and keeps the third. The stored class list is not reset here, so tests about an unchanged
// list take their own snapshot first.
beforeEach(() => {
  getMock.mockReset();
  postMock.mockReset();
  toSync.mockReset();
  store.dispatch(setUserInfo({ token: 't-1', id: 7 }));
  store.dispatch(
    setFilters({
      filters: { ...filters(), classify: [], futureClassify: [], hideCompleted: true },
    }),
  );
});

describe('syncTasksClassFromServer', () => {
  test('stores the list and selects every class in both filters, keeping the other filters', async () => {
    getMock.mockResolvedValue({ state: 'ok', data: sampleTaskClasses });
    await TaskClassSyncProcessor.syncTasksClassFromServer();
    expect(getMock).toHaveBeenCalledWith(LIST, undefined);
    expect(store.getState().taskClass.taskClass).toEqual(sampleTaskClasses);
    expect(filters()).toMatchObject({
      classify: sampleTaskClasses,
      futureClassify: sampleTaskClasses,
      hideCompleted: true,
    });
  });

  test('a malformed entry of the list is dropped and logged; the others are stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getMock.mockResolvedValue({ state: 'ok', data: [null, ...sampleTaskClasses, { id: {} }] });
    await TaskClassSyncProcessor.syncTasksClassFromServer();
    expect(store.getState().taskClass.taskClass).toEqual(sampleTaskClasses);
    expect(filters().classify).toEqual(sampleTaskClasses);
    // One warning for each dropped entry: the leading null and the trailing record whose id is an
    // object make two.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  test('signed out it sends nothing and leaves the filters', async () => {
    // A user record without a token and id counts as signed out.
    store.dispatch(setUserInfo({}));
    const before = filters();
    await TaskClassSyncProcessor.syncTasksClassFromServer();
    expect(getMock).not.toHaveBeenCalled();
    expect(filters()).toBe(before);
  });

  test('a list answered after the login changed is not stored', async () => {
    let answer: (value: object) => void = () => undefined;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // already holds the real resolver when the sync starts.
    getMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited here, so that the login can change while the request is under way.
    const run = TaskClassSyncProcessor.syncTasksClassFromServer();
    store.dispatch(setUserInfo({}));
    store.dispatch(setUserInfo({ token: 't-2', id: 8 }));
    // Taken after the change of login, so the comparison shows only what the late answer does.
    const before = { list: store.getState().taskClass.taskClass, filters: filters() };
    answer({ state: 'ok', data: sampleTaskClasses });
    await run;
    expect(store.getState().taskClass.taskClass).toBe(before.list);
    expect(filters()).toBe(before.filters);
  });

  test.each([
    ['a failed state', () => getMock.mockResolvedValue({ state: 'fail', message: 'x' })],
    ['no answer', () => getMock.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the list and the filters as they were', async (_case, arrange) => {
    // The one-time answer is used first and stores a single class, so there is something to lose.
    // The answer set by `arrange` then serves the second sync.
    getMock.mockResolvedValueOnce({ state: 'ok', data: [sampleTaskClasses[0]] });
    await TaskClassSyncProcessor.syncTasksClassFromServer();
    const before = { list: store.getState().taskClass.taskClass, filters: filters() };
    arrange();
    // The sync must also resolve when the request rejects; an error passed on would fail the test
    // at this await.
    await TaskClassSyncProcessor.syncTasksClassFromServer();
    expect(store.getState().taskClass.taskClass).toBe(before.list);
    expect(filters()).toBe(before.filters);
  });
});

describe('class writes', () => {
  test('a saved class tells the other devices, then calls done', async () => {
    postMock.mockResolvedValue({ state: 'ok', data: { id: '12' } });
    // The expectation inside the callback checks the order: the socket notice must already have
    // gone out when `done` runs.
    const done = jest.fn(() => expect(toSync).toHaveBeenCalled());
    const body = { className: 'Home', type: TaskClassType.quorinCalendar };
    await expect(TaskClassSyncProcessor.submitClassToServer(body, done)).resolves.toBe(true);
    // Only the path and the body are compared; further arguments to `post` are left open.
    expect(postMock.mock.calls[0].slice(0, 2)).toEqual([
      '/calendar-app/v1/usertask/userTaskClass/save',
      body,
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // State "ok" is not enough for a save: with false or null as data it counts as not saved, so
  // neither the notice nor `done` follows.
  test.each([[false], [null]])('a save answered with data %p does neither', async (data) => {
    postMock.mockResolvedValue({ state: 'ok', data });
    const done = jest.fn();
    await TaskClassSyncProcessor.submitClassToServer({ className: 'x', type: 1 }, done);
    expect(toSync).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  test('a failed save or rename logs "err-j" with the message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    postMock.mockResolvedValue({ state: 'fail', message: 'name taken' });
    const done = jest.fn();
    await TaskClassSyncProcessor.submitClassToServer({ className: 'x', type: 1 }, done);
    await TaskClassSyncProcessor.updateClassToServer({ className: 'x', id: '12' }, done);
    // The message is joined to the prefix without a space, so "err-j" and "name taken" give
    // "err-jname taken", once for the save and once for the rename.
    expect(log.mock.calls).toEqual([['err-jname taken'], ['err-jname taken']]);
    expect(done).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a rename calls done on truthy data only, and sends no socket notice', async () => {
    const done = jest.fn();
    postMock.mockResolvedValueOnce({ state: 'ok', data: 0 });
    await TaskClassSyncProcessor.updateClassToServer({ className: 'New', id: '12' }, done);
    postMock.mockResolvedValueOnce({ state: 'ok', data: 1 });
    await TaskClassSyncProcessor.updateClassToServer({ className: 'New', id: '12' }, done);
    expect(postMock.mock.calls[1].slice(0, 2)).toEqual([
      '/calendar-app/v1/usertask/userTaskClass/update',
      { className: 'New', id: '12' },
    ]);
    // Two renames were answered "ok", but only the one with data 1 counts; data 0 does not call
    // `done`.
    expect(done).toHaveBeenCalledTimes(1);
    expect(toSync).not.toHaveBeenCalled();
  });

  test('a delete calls done on "ok" whatever its data, and a failure silently', async () => {
    const done = jest.fn();
    postMock.mockResolvedValueOnce({ state: 'ok', data: null });
    await TaskClassSyncProcessor.deleteTasksClass('12', 1, done);
    postMock.mockResolvedValueOnce({ state: 'fail', message: 'no' });
    await TaskClassSyncProcessor.deleteTasksClass('12', 1, done);
    expect(postMock.mock.calls[0].slice(0, 2)).toEqual([
      '/calendar-app/v1/usertask/userTaskClass/delete',
      { id: '12', type: 1 },
    ]);
    // The single call comes from the first delete, whose data is null. Unlike a save or a rename,
    // a delete goes by the state alone.
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('the class-deleted notice carries the class id', () => {
    const seen = jest.fn();
    const off = appEventBus.on(TASK_CLASS_DELETE_SUCCESS, seen);
    TaskClassSyncProcessor.TaskClassifyDataChangeNotify('12');
    // Unsubscribing before the check keeps the listener from outliving the test if the expectation
    // fails. It also requires the notice to be delivered synchronously.
    off();
    expect(seen).toHaveBeenCalledWith({ classId: '12' });
  });
});

test('useSetDefaultClassify reads the list when shown and on each class-sync event while shown', async () => {
  getMock.mockResolvedValue({ state: 'ok', data: sampleTaskClasses });
  const view = renderHook(() => useSetDefaultClassify());
  // An empty async `act` lets the request started on mounting settle before the calls are counted.
  await act(async () => undefined);
  expect(getMock).toHaveBeenCalledTimes(1);
  await act(async () => appEventBus.emit(TASK_CLASS_SYNC));
  expect(getMock).toHaveBeenCalledTimes(2);
  view.unmount();
  // Emitted after unmounting: the count has to stay at two, and the listener count of zero shows
  // that the hook removed its subscription.
  appEventBus.emit(TASK_CLASS_SYNC);
  expect(getMock).toHaveBeenCalledTimes(2);
  expect(appEventBus.listenerCount(TASK_CLASS_SYNC)).toBe(0);
});
