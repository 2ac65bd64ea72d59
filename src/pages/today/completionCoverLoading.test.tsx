/*
 * Checks that a tick made while the completion cover's script is still on its way shows the cover
 * as soon as the script arrives. The mocks stand on mutable objects: the day's rows come from
 * mockData, the page's first touch is replayed from mockInputs, and the fetch stays open until the
 * test calls mockFetch.arrive. The steps depend on their order, since each one checks what the
 * state left by the step before it leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { refreshDateList } from '../../store/slices/taskSlice';
import type { TaskListMap } from './HomeTaskContext';
import { TaskList } from './TaskList';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these objects, and their functions
 * read them at call time, so a later change is seen on the next render.
 */
const mockData: { map: TaskListMap } = { map: {} };
jest.mock('./useCreateHomeTask', () => ({
  useCreateHomeTask: () => ({ taskListMap: mockData.map }),
}));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
jest.mock('../../services/task/EditTaskProcessor', () => ({
  EditTaskProcessor: { editTaskComplete: jest.fn(() => Promise.resolve()) },
}));
jest.mock('./QuadrantDayPage', () => ({ QuadrantDayPage: () => null }));
// The first touch of the page, given by the test.
const mockInputs: (() => void)[] = [];
jest.mock('../../platform/firstInput', () => ({
  onFirstInput: (listener: () => void) => mockInputs.push(listener),
}));
// Here the cover's script is not there at start: it arrives when the test resolves the fetch.
const mockFetch: { module: unknown; arrive: () => void; calls: number } = {
  module: null,
  arrive: () => {},
  calls: 0,
};
jest.mock('./loadCompletionCover', () => {
  // One promise serves the preload and the tick alike, as a cached import would, so calls counts
  // real fetches and not requests for the module.
  let pending: Promise<unknown> | null = null;
  const load = () => {
    pending ??= new Promise((resolve) => {
      mockFetch.calls += 1;
      mockFetch.arrive = () => {
        mockFetch.module = jest.requireActual('./CompletionCover');
        resolve(mockFetch.module);
      };
    });
    return pending;
  };
  return {
    loadCompletionCover: load,
    loadedCompletionCover: () => mockFetch.module,
    preloadCompletionCover: () => void load(),
  };
});

const TODAY = dayjs('2025-03-12 09:30').valueOf();
const row: TaskListEntry = {
  id: 'a',
  task_start_time: dayjs('2025-03-12 10:00').valueOf(),
  task_end_time: dayjs('2025-03-12 11:00').valueOf(),
  task_title: 'Task a',
  color: '#409EFF',
  full_day_flag: 0,
  userTaskInfo: { id: 'a', completed: 0 },
};

function renderList(map: TaskListMap) {
  mockData.map = map;
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: TODAY }));
  return renderWithStore(<TaskList displayMode={HomeTaskDisplayMode.list} />, store);
}

test('the cover is fetched at the first touch of a day with rows, and a tick during the fetch still shows it', async () => {
  const view = renderList({ '2025-03-12': [] });
  // A day without rows must not even register for the first touch; the listener comes with the
  // rows below.
  expect(mockInputs).toHaveLength(0);

  mockData.map = { '2025-03-12': [row] };
  view.rerender(<TaskList displayMode={HomeTaskDisplayMode.list} />);
  expect(mockFetch.calls).toBe(0);
  act(() => mockInputs.forEach((input) => input()));
  expect(mockFetch.calls).toBe(1);

  fireEvent.press(screen.getByTestId('task-item-tick'));
  expect(screen.queryByTestId('task-complete-cover')).toBeNull();
  // The async act lets the promise callbacks run and the list render again before the cover is
  // looked for.
  await act(async () => mockFetch.arrive());
  expect(screen.getByTestId('task-complete-cover')).toBeTruthy();
  expect(mockFetch.calls).toBe(1);
});
