/*
 * Mounts the widget feed hook under a test store and checks two directions: the JSON handed to the
 * native data provider, and the navigation that a widget request causes. The data provider, the
 * emitter, the login check and navigation are mocked, and `mockWidgets` is the state shared
 * between those mocks and the tests. `renderFeed` has to run before `lastSent`, because it empties
 * the sent texts and its mount produces the first one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../components/testing/renderWithStore';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { createFakeWidgetEmitter } from '../../platform/native/RNWidgetEmitterFake';
import { setAppLangInfo } from '../../store/slices/appSlice';
import { dayKeyOf } from './dayKeyOf';
import type { TaskListMap } from './HomeTaskContext';
import { useHandleIosWidget } from './useHandleIosWidget';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name begins with "mock". Their functions read these fields when called, so a test can change
 * them between renders.
 */
const mockWidgets = {
  present: true,
  sent: [] as string[],
  emitter: createFakeWidgetEmitter('json'),
};
jest.mock('../../platform/native/RNWidgetDataProvider', () => ({
  hasTodayWidget: () => mockWidgets.present,
  recordTodayTask: (json: string) => mockWidgets.sent.push(json),
}));
jest.mock('../../platform/native/RNWidgetEmitter', () => ({
  getRNWidgetEmitter: () => mockWidgets.emitter,
}));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('../../components/navigation/navigate');

/**
 * One instant gives both the tasks' start and the key of the day map. The hook looks its day up
 * with its own clock reading, so both must fall on the same local day.
 */
const now = Date.now();
const task = (id: string, extra: Record<string, unknown>): TaskListEntry => ({
  id,
  task_start_time: now,
  task_end_time: now + 3_600_000,
  full_day_flag: 0,
  userTaskInfo: {
    id,
    color: '#409EFF',
    task_title: id,
    complianceRate: 0.5,
    quadrant_type: 1,
    completed: 0,
    ...extra,
  },
});
/**
 * The middle entry has no `userTaskInfo` and plays the free slot: three entries must come out as
 * two records.
 */
const today: TaskListMap = {
  [dayKeyOf(now)]: [
    task('a', { task_description: '<p>x</p>', repeat_type: 1 }),
    { id: '', task_start_time: now, task_end_time: now },
    task('b', {}),
  ],
};

/**
 * The language is set before the hook mounts, so the first send is already in Chinese and no extra
 * send follows. A new emitter each time lets listener counts start from zero.
 */
function renderFeed(map: TaskListMap) {
  mockWidgets.sent = [];
  mockWidgets.emitter = createFakeWidgetEmitter('json');
  const store = makeTestStore();
  store.dispatch(setAppLangInfo('zh'));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(({ value }: { value: TaskListMap }) => useHandleIosWidget(value), {
    wrapper,
    initialProps: { value: map },
  });
  return { ...view, store };
}

const lastSent = () => JSON.parse(mockWidgets.sent[mockWidgets.sent.length - 1]);

test("today's tasks without free slots, in order; key 4 only with a description key", () => {
  renderFeed(today);
  const [a, b] = lastSent();
  expect(lastSent()).toHaveLength(2);
  // Comparing the key array pins the order of the keys as well as their names.
  expect(Object.keys(a)).toEqual([
    'id',
    'color',
    'taskTitle',
    'taskHaveDistribute',
    'complianceRate',
    'taskTimeTitle',
    'duringTitle',
    'subTaskInfoTitle',
    'taskHaveRemind',
    'taskHaveRepeat',
    'taskComplete',
    'quadrant_type',
    'taskStartTime',
  ]);
  expect(a).toMatchObject({
    id: 'a',
    taskHaveDistribute: true,
    taskHaveRepeat: true,
    duringTitle: '1小时',
  });
  // Without a description the key is absent, not false, while the repeat flag is written either
  // way.
  expect(b).not.toHaveProperty('taskHaveDistribute');
  expect(b.taskHaveRepeat).toBe(false);
});

test('signed out (no list for today) sends "[]"; a language change sends again', () => {
  const { store } = renderFeed({});
  expect(mockWidgets.sent).toEqual(['[]']);
  act(() => {
    store.dispatch(setAppLangInfo('en'));
  });
  expect(mockWidgets.sent).toEqual(['[]', '[]']);
});

test('without a widget (the browser) nothing is built or sent', () => {
  mockWidgets.present = false;
  try {
    renderFeed(today);
    expect(mockWidgets.sent).toEqual([]);
  } finally {
    // The flag is shared, so it is restored even when the expectation fails; otherwise the next
    // test would run without a widget.
    mockWidgets.present = true;
  }
});

test('the widget requests are answered while the feed runs, and not after', () => {
  const { unmount } = renderFeed(today);
  act(() => mockWidgets.emitter.emit('fromWidgetToAddTask', '{"isFuture":1}'));
  expect(navigate).toHaveBeenLastCalledWith('CreateTaskPage', { task_type: 1 });
  // The hook adds one listener per request name, and its cleanup must remove all three.
  expect(mockWidgets.emitter.count()).toBe(3);
  unmount();
  expect(mockWidgets.emitter.count()).toBe(0);
});
