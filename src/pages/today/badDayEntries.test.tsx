/*
 * Feeds a server answer with malformed entries through the real data hook and store into the Today
 * body, and checks that the good rows still appear. Only the edges are replaced: the request, the
 * focus state, the login check and the error report. The error boundary around the tree would show
 * its fallback if a bad entry broke the rendering.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { RootErrorBoundary } from '../../app/RootErrorBoundary';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { defaultTaskFilters, refreshDateList, setFilters } from '../../store/slices/taskSlice';
import { TaskList } from './TaskList';

/**
 * Read when `get` is called, so the test fills it before rendering.
 */
const mockAnswer: { data: unknown[] } = { data: [] };
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  get: jest.fn(() => Promise.resolve({ state: 'ok', data: mockAnswer.data })),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the real hook, which needs a surrounding navigator.
  useIsFocused: () => true,
}));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
jest.mock('../../app/crashReport', () => ({
  ...jest.requireActual('../../app/crashReport'),
  reportAppError: jest.fn(),
}));

const NOON = dayjs('2025-03-12 12:00').valueOf();
/**
 * `hour` counts from noon and each task lasts half an hour: 4 gives 16:00 to 16:30.
 */
const good = (id: string, hour: number) => ({
  id,
  task_title: `Task ${id}`,
  color: '#409EFF',
  task_start_time: NOON + hour * 3600_000,
  task_end_time: NOON + hour * 3600_000 + 1800_000,
  userTaskInfo: { id, completed: 0 },
});

test('a day list with a null entry, a wrong-typed title and a numeric colour shows the good rows', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Four of the six are bad, each in its own way. In the entry `z` only a subtask is null, yet the
  // whole entry is expected to go.
  mockAnswer.data = [
    null,
    good('a', 0),
    { ...good('x', 1), task_title: { x: 1 } },
    { ...good('y', 2), color: 42 },
    { ...good('z', 3), userTaskInfo: { id: 'z', userSubTaskList: [null] } },
    good('b', 4),
  ];
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: NOON }));
  store.dispatch(
    setFilters({
      filters: { ...defaultTaskFilters, classify: [{ id: '0', class_name: 'default_calendar' }] },
    }),
  );
  renderWithStore(
    <RootErrorBoundary>
      <TaskList displayMode={HomeTaskDisplayMode.list} />
    </RootErrorBoundary>,
    store,
  );
  // Lets the resolved request and the updates after it finish, since the queries below do not
  // wait.
  await act(async () => undefined);
  const titles = screen.getAllByTestId('task-item-title').map((node) => node.props.children);
  expect(titles).toEqual(['Task a', 'Task b']);
  expect(screen.queryByTestId('error-fallback')).toBeNull();
  // One warning for each dropped entry: the null, `x`, `y` and `z`.
  expect(warn).toHaveBeenCalledTimes(4);
  warn.mockRestore();
});
