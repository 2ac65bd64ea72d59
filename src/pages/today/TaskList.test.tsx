/*
 * Renders the Today body over a made-up map from day keys to task lists and checks what the day
 * pages draw and where a press leads. The mocked data hook reads a shared holder, which
 * `renderList` fills before mounting, while a dispatch puts the store's selection on the same day.
 * The pager, list and header are the real ones; network, login, navigation and the quadrant page
 * are replaced. One test skips the pager and puts a single page under its own context provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { API_CHINA } from '../../services/http/ApiConstants';
import { setAppLangInfo } from '../../store/slices/appSlice';
import { refreshDateList } from '../../store/slices/taskSlice';
import { HomeTaskContext, type TaskListMap } from './HomeTaskContext';
import { TaskList } from './TaskList';
import { TaskListItem } from './TaskListItem';

/**
 * Jest lifts `jest.mock` above the other statements and lets a factory refer to an outer variable
 * when its name starts with `mock`. The hook reads `map` when it is called, so a test can swap the
 * map without mocking again.
 */
const mockData: { map: TaskListMap } = { map: {} };
jest.mock('./useCreateHomeTask', () => ({
  useCreateHomeTask: () => ({ taskListMap: mockData.map }),
}));
jest.mock('../../components/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
jest.mock('../../services/task/EditTaskProcessor', () => ({
  EditTaskProcessor: { editTaskComplete: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../app/buildSettings', () => ({ isGoogleChannel: () => false }));
jest.mock('./QuadrantDayPage', () => ({ QuadrantDayPage: () => null }));

/**
 * The same `jest.fn` that the components call, so presses can be checked by its arguments.
 */
const { navigate } = jest.requireMock('../../components/navigation/navigate');

/**
 * Without a zone in the text dayjs reads local time, so the day keys hold in whatever zone the
 * tests run.
 */
const at = (text: string) => dayjs(text).valueOf();
const TODAY = at('2025-03-12 09:30');
/**
 * The times lie on 12 March even when the entry is filed under another key: a page finds its rows
 * by the key of the map, not by their start times.
 */
const entry = (id: string, start: string, end: string): TaskListEntry => ({
  id,
  task_start_time: at(`2025-03-12 ${start}`),
  task_end_time: at(`2025-03-12 ${end}`),
  task_title: `Task ${id}`,
  color: '#409EFF',
  full_day_flag: 0,
  userTaskInfo: { id, completed: 0 },
});

/**
 * The map has to be set before the render, since the hook hands out whatever the holder has at
 * that moment.
 */
function renderList(map: TaskListMap, chinese = false) {
  mockData.map = map;
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: TODAY }));
  if (chinese) store.dispatch(setAppLangInfo('zh'));
  return renderWithStore(<TaskList displayMode={HomeTaskDisplayMode.list} />, store);
}

// Clearing drops the recorded calls but keeps the implementations given in the factories, so
// `editTaskComplete` still returns a promise in later tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('the selected day shows its rows in the order of its list', () => {
  // The ids run against the list order, so a sort by id would put Task a first and fail.
  renderList({ '2025-03-12': [entry('b', '08:00', '09:00'), entry('a', '10:00', '11:00')] });
  const titles = screen.getAllByTestId('task-item-title').map((node) => node.props.children);
  expect(titles).toEqual(['Task b', 'Task a']);
  expect(screen.queryByTestId('task-list-empty')).toBeNull();
});

test('a loaded day without tasks shows the empty view, whose button opens the editor on that day', () => {
  // An empty array still counts as loaded, because the page asks whether the key is in the map.
  // With the key absent, as in the next test, the empty view stays away.
  renderList({ '2025-03-12': [] });
  fireEvent.press(screen.getByTestId('task-list-empty-add'));
  expect(navigate).toHaveBeenCalledWith('CreateTaskPage', { task_type: 0, taskDate: TODAY });
});

test('a day not loaded yet shows only its header', () => {
  renderList({});
  expect(screen.getByTestId('day-header')).toBeTruthy();
  expect(screen.queryByTestId('task-list-empty')).toBeNull();
});

test('only the selected day draws rows; a neighbour that was loaded shows its empty view', () => {
  mockData.map = {};
  const map = {
    '2025-03-12': [entry('a', '10:00', '11:00')],
    '2025-03-13': [entry('c', '10:00', '11:00')],
  };
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: TODAY }));
  renderWithStore(
    <HomeTaskContext.Provider value={map}>
      <TaskListItem date={at('2025-03-13')} />
    </HomeTaskContext.Provider>,
    store,
  );
  // The 13th has a task in the map, but the selection is on the 12th, so the page takes no rows.
  // Its key is present, which is why the empty view is drawn instead.
  expect(screen.queryByTestId('task-item-c')).toBeNull();
  expect(screen.getByTestId('task-list-empty')).toBeTruthy();
});

test('completing a task covers the pager for 1000 ms', () => {
  // The fake clock must be in place before the press, or the cover's timer would run on the real
  // one.
  jest.useFakeTimers();
  renderList({ '2025-03-12': [entry('a', '10:00', '11:00')] });
  expect(screen.queryByTestId('task-complete-cover')).toBeNull();
  fireEvent.press(screen.getByTestId('task-item-tick'));
  expect(screen.getByTestId('task-complete-cover')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('task-complete-cover')).toBeNull();
});

test('the stored quadrant mode read after start keeps the pager on the selected day', () => {
  const view = renderList({ '2025-03-12': [] });
  const store = view.store;
  const pager = screen.getByTestId('day-pager-list');
  // Only `renderPage` changes for the pager here, so the list instance must survive; a remount
  // would give another node and fail the identity check.
  view.rerender(<TaskList displayMode={HomeTaskDisplayMode.fourQuadrant} />);
  // The same list, not a new one opening at the first day of the list.
  expect(screen.getByTestId('day-pager-list')).toBe(pager);
  expect(dayjs(store.getState().task.selectDate).format('YYYY-MM-DD')).toBe('2025-03-12');
});

describe('the day header', () => {
  test('in Chinese it shows the lunar date of its day, once its tables are in, and links to that almanac', async () => {
    renderList({}, true);
    // The lunar text comes in after the first render, so the query has to wait for it.
    const lunar = await screen.findByTestId('day-header-lunar');
    expect(lunar).toHaveTextContent('二月十三 乙巳年 己卯月 庚辰日宜忌');
    fireEvent.press(lunar);
    expect(navigate).toHaveBeenCalledWith('SetNameWeb', {
      url: `${API_CHINA}/huangli/index.html?mills=${TODAY}`,
      title: '黄历',
    });
  });

  test('in English it shows the logo and name only', () => {
    renderList({});
    expect(screen.getByTestId('day-header')).toHaveTextContent('Quorin Calendar');
    expect(screen.queryByTestId('day-header-lunar')).toBeNull();
  });
});
