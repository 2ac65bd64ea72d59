import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { sampleDayList, timedTask } from '../../../shared-fixtures/taskRecords';
import { TASK_DAY_SYNC, TASK_INFO_DELETED, TASK_INFO_REPLACE } from '../../model/AppEvents';
import { appEventBus } from '../../model/appEventBus';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { testStore } from '../../model/testing/testStore';
import type { ResponseEnvelope } from '../../services/http';
import { setUserInfo } from '../../store/slices/userSlice';
import { buildDayQuery } from '../../services/task/buildDayQuery';
import { dayListCache } from '../../services/task/dayListCache';
import { setTaskClass } from '../../store/slices/taskClassSlice';
import { defaultTaskFilters, setFilters, setSelectDate } from '../../store/slices/taskSlice';
import { dayKeyOf } from './dayKeyOf';
import { DAY_LIST_PATH, useDayTaskMap } from './useDayTaskMap';

type Answer = ResponseEnvelope<TaskListEntry[]>;
interface Pending {
  params: Record<string, unknown>;
  resolve: (answer: Answer) => void;
  reject: (error: unknown) => void;
}

const mockRequests: Pending[] = [];
const mockLogin = { held: true };

jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  get: jest.fn(
    (_path: string, params: Record<string, unknown>) =>
      new Promise((resolve, reject) => mockRequests.push({ params, resolve, reject })),
  ),
}));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => mockLogin.held }));

const { get } = jest.requireMock('../../services/http') as { get: jest.Mock };

const MARCH_12 = dayjs('2025-03-12 09:30').valueOf();
const MARCH_13 = dayjs('2025-03-13 09:30').valueOf();
const WORK = { id: '11', class_name: 'Work', type: 1 };
const HOME = { id: '0', class_name: 'default_calendar', type: 1 };
const filters = { ...defaultTaskFilters, classify: [HOME, WORK] };

const listOf = (title: string): TaskListEntry[] => [
  { id: title, task_title: title, task_start_time: MARCH_12, userTaskInfo: { id: title } },
];
const ok = (data: TaskListEntry[]): Answer => ({ state: 'ok', data });

function setUp(focused = true, { restoredOnly = false } = {}) {
  const { store, wrapper } = testStore();
  store.dispatch(setSelectDate(MARCH_12));
  // Restored with the record; the filters are set by the class list in each run.
  store.dispatch(setTaskClass([HOME, WORK]));
  if (!restoredOnly) store.dispatch(setFilters({ filters }));
  const view = renderHook(({ focus }: { focus: boolean }) => useDayTaskMap(focus), {
    wrapper,
    initialProps: { focus: focused },
  });
  const mapOf = (time: number) => view.result.current.taskListMap[dayKeyOf(time)];
  return { store, view, mapOf };
}

async function answer(index: number, reply: Answer | Error) {
  await act(async () => {
    if (reply instanceof Error) mockRequests[index].reject(reply);
    else mockRequests[index].resolve(reply);
  });
}

beforeEach(() => {
  mockRequests.length = 0;
  mockLogin.held = true;
  get.mockClear();
  dayListCache.drop();
});

describe('the day query', () => {
  test.each([
    [{ completed: false, hideCompleted: false, unallocated: true }, { distribute: 1 }],
    [
      { completed: true, hideCompleted: false, unallocated: false },
      { complete: 1, distribute: 0 },
    ],
    [
      { completed: false, hideCompleted: true, unallocated: true },
      { complete: 0, distribute: 1 },
    ],
    [
      { completed: true, hideCompleted: true, unallocated: true },
      { complete: 0, distribute: 1 },
    ],
  ])('filters %j give %j', (switches, expected) => {
    const query = buildDayQuery(MARCH_12, { ...filters, ...switches });
    expect(query).toEqual({
      startTime: dayjs('2025-03-12 00:00').valueOf(),
      taskClassIdList: ['0', '11'],
      ...expected,
    });
  });

  test('the request leaves `complete` out when both states are wanted', () => {
    setUp();
    expect(get).toHaveBeenCalledTimes(1);
    const [path, params] = get.mock.calls[0];
    expect(path).toBe(DAY_LIST_PATH);
    expect(Object.keys(params).sort()).toEqual(['distribute', 'startTime', 'taskClassIdList']);
  });
});

describe('fetching', () => {
  test('the answer is kept under its day; no request while the tab is not focused', async () => {
    const { view, mapOf } = setUp(false);
    expect(get).not.toHaveBeenCalled();
    expect(mapOf(MARCH_12)).toBeUndefined();

    view.rerender({ focus: true });
    expect(get).toHaveBeenCalledTimes(1);
    await answer(0, ok(sampleDayList));
    expect(mapOf(MARCH_12)).toEqual(sampleDayList);
  });

  test('signed out: no request, the selected day is a loaded day without tasks', () => {
    mockLogin.held = false;
    const { mapOf } = setUp();
    expect(get).not.toHaveBeenCalled();
    expect(mapOf(MARCH_12)).toEqual([]);
  });

  test.each([
    ['a failed answer', { state: 'fail', message: 'no' } as Answer],
    ['an answer without data', { state: 'ok' } as Answer],
    ['a network failure', new Error('offline')],
  ])('%s keeps the list last loaded', async (_name, reply) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mapOf } = setUp();
    await answer(0, ok(listOf('first')));
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    await answer(1, reply);
    expect(mapOf(MARCH_12)).toEqual(listOf('first'));
    if (reply instanceof Error) expect(log).toHaveBeenCalledWith('请求失败', reply);
    log.mockRestore();
  });

  test('the day-sync notice fetches again only while focused', () => {
    const { view } = setUp();
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    expect(get).toHaveBeenCalledTimes(2);
    view.rerender({ focus: false });
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('answers that arrive late', () => {
  test('an answer to an older filter does not overwrite the newer list', async () => {
    const { store, mapOf } = setUp();
    act(() => {
      store.dispatch(setFilters({ filters: { ...filters, classify: [WORK] } }));
    });
    expect(mockRequests[1].params.taskClassIdList).toEqual(['11']);
    await answer(1, ok(listOf('work only')));
    await answer(0, ok(listOf('all classes')));
    expect(mapOf(MARCH_12)).toEqual(listOf('work only'));
  });

  test('an older answer arriving first is dropped too; the day keeps its list meanwhile', async () => {
    const { mapOf } = setUp();
    await answer(0, ok(listOf('loaded')));
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    await answer(1, ok(listOf('older')));
    expect(mapOf(MARCH_12)).toEqual(listOf('loaded'));
    await answer(2, ok(listOf('newest')));
    expect(mapOf(MARCH_12)).toEqual(listOf('newest'));
  });

  test('a late answer for the day left behind fills that day and leaves the new one alone', async () => {
    const { store, mapOf } = setUp();
    act(() => {
      store.dispatch(setSelectDate(MARCH_13));
    });
    expect(mockRequests[1].params.startTime).toBe(dayjs('2025-03-13 00:00').valueOf());
    await answer(1, ok(listOf('thirteenth')));
    await answer(0, ok(listOf('twelfth')));
    expect(mapOf(MARCH_13)).toEqual(listOf('thirteenth'));
    expect(mapOf(MARCH_12)).toEqual(listOf('twelfth'));
  });
});

describe('every class deselected', () => {
  test('the shown day empties at once and the pending answer is dropped', async () => {
    const { store, mapOf } = setUp();
    await answer(0, ok(listOf('loaded')));
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    act(() => {
      store.dispatch(setFilters({ filters: { ...filters, classify: [] } }));
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(mapOf(MARCH_12)).toEqual([]);
    await answer(1, ok(listOf('before the change')));
    expect(mapOf(MARCH_12)).toEqual([]);
  });

  test('a day never loaded stays unloaded (as before the class list arrives)', () => {
    const { store, mapOf } = setUp();
    act(() => {
      store.dispatch(setFilters({ filters: { ...filters, classify: [] } }));
      store.dispatch(setSelectDate(MARCH_13));
    });
    expect(get).toHaveBeenCalledTimes(1);
    expect(mapOf(MARCH_13)).toBeUndefined();
  });
});

describe('patches from app events', () => {
  async function loaded() {
    const setup = setUp();
    await answer(0, ok(sampleDayList));
    return setup;
  }

  test('a replaced task takes the new record and keeps its entry fields, at once', async () => {
    const { mapOf } = await loaded();
    const done = { ...timedTask, completed: 1, task_title: 'renamed' };
    act(() => appEventBus.emit(TASK_INFO_REPLACE, { taskId: 'task-timed', task: done }));
    const list = mapOf(MARCH_12);
    expect(list[1]).toEqual({ ...sampleDayList[1], userTaskInfo: done });
    expect(list[1].task_title).toBe(timedTask.task_title);
    expect(list.filter((entry, i) => entry !== sampleDayList[i])).toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('a deleted task leaves the list; the free slot stays', async () => {
    const { mapOf } = await loaded();
    act(() => appEventBus.emit(TASK_INFO_DELETED, { taskId: 'task-timed' }));
    expect(mapOf(MARCH_12)).toEqual([sampleDayList[0], sampleDayList[2], sampleDayList[3]]);
  });

  test('events for a task not in the list, or for another day, change nothing', async () => {
    const { store, view, mapOf } = await loaded();
    const before = view.result.current.taskListMap;
    act(() => appEventBus.emit(TASK_INFO_REPLACE, { taskId: 'nope', task: {} }));
    act(() => appEventBus.emit(TASK_INFO_DELETED, { taskId: 'nope' }));
    expect(view.result.current.taskListMap).toBe(before);

    act(() => {
      store.dispatch(setSelectDate(MARCH_13));
    });
    act(() => appEventBus.emit(TASK_INFO_DELETED, { taskId: 'task-timed' }));
    expect(mapOf(MARCH_12)).toEqual(sampleDayList);
  });
});

describe('the end of a login', () => {
  test("drops the old login's days, and an answer still out for it", async () => {
    const { store, mapOf } = setUp();
    act(() => {
      store.dispatch(setUserInfo({ token: 'old', id: 1 }));
    });
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    await answer(1, ok(listOf('Mine')));
    expect(mapOf(MARCH_12)).toHaveLength(1);

    act(() => appEventBus.emit(TASK_DAY_SYNC));
    act(() => {
      store.dispatch(setUserInfo({}));
    });
    expect(mapOf(MARCH_12)).toBeUndefined();
    await answer(2, ok(listOf('Late')));
    expect(mapOf(MARCH_12)).toBeUndefined();
  });
});

describe('without waiting', () => {
  test('before the class list the day is asked for with the restored classes, and not again for the same classes', async () => {
    const { store, mapOf } = setUp(true, { restoredOnly: true });
    expect(get).toHaveBeenCalledTimes(1);
    expect(mockRequests[0].params.taskClassIdList).toEqual(['0', '11']);
    await answer(0, ok(listOf('restored')));
    act(() => {
      store.dispatch(setFilters({ filters: { ...defaultTaskFilters, classify: [HOME, WORK] } }));
    });
    expect(get).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setFilters({ filters: { ...defaultTaskFilters, classify: [HOME] } }));
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(mockRequests[1].params.taskClassIdList).toEqual(['0']);
    expect(mapOf(MARCH_12)).toEqual(listOf('restored'));
  });

  test('a day shown before is drawn at once from its kept list, then from its answer', async () => {
    const first = setUp();
    await answer(0, ok(listOf('kept')));
    first.view.unmount();

    const { mapOf } = setUp();
    expect(mapOf(MARCH_12)).toEqual(listOf('kept'));
    await answer(1, ok(listOf('fresh')));
    expect(mapOf(MARCH_12)).toEqual(listOf('fresh'));
  });

  test('an answer equal to the kept list drawn keeps that list: nothing is drawn again', async () => {
    const first = setUp();
    await answer(0, ok(structuredClone(sampleDayList)));
    first.view.unmount();

    const { view, mapOf } = setUp();
    const drawn = mapOf(MARCH_12);
    const map = view.result.current.taskListMap;
    await answer(1, ok(structuredClone(sampleDayList)));
    expect(view.result.current.taskListMap).toBe(map);
    expect(mapOf(MARCH_12)).toBe(drawn);
  });

  test('an answer that changes one entry keeps the records of the others', async () => {
    const { mapOf } = setUp();
    await answer(0, ok(structuredClone(sampleDayList)));
    const before = mapOf(MARCH_12);
    act(() => appEventBus.emit(TASK_DAY_SYNC));
    const changed = structuredClone(sampleDayList);
    changed[1] = { ...changed[1], task_title: 'Renamed' };
    await answer(1, ok(changed));
    const after = mapOf(MARCH_12);
    expect(after).toEqual(changed);
    expect(after[1]).not.toBe(before[1]);
    after.forEach((entry, i) => {
      if (i !== 1) expect(entry).toBe(before[i]);
    });
  });

  test('a kept list of another query is not shown', async () => {
    const first = setUp();
    await answer(0, ok(listOf('all classes')));
    first.view.unmount();
    const { store, view, mapOf } = setUp(false);
    act(() => {
      store.dispatch(setFilters({ filters: { ...filters, classify: [WORK] } }));
    });
    view.rerender({ focus: true });
    expect(mockRequests[1].params.taskClassIdList).toEqual(['11']);
    expect(mapOf(MARCH_12)).toBeUndefined();
  });
});
