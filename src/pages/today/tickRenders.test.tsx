/*
 * Guards the drawing cost of ticking a task off in the day list. The real list is rendered over a
 * mocked day answer, while wrappers around the row marks, the pager and the completion cover count
 * their drawings in one shared record. The test snapshots those counts, presses one tick, and
 * compares them both right after the press and once the cover has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';
import { defaultTaskFilters, refreshDateList, setFilters } from '../../store/slices/taskSlice';
import { TaskList } from './TaskList';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The counters are read at drawing time, when this line has already
 * run.
 */
const mockRenders = { rows: new Map<string, number>(), pager: 0, cover: 0 };
const ROWS = 12;
const NINE = dayjs('2025-03-12 09:00').valueOf();
/**
 * Tasks start ten minutes apart and last five, so t1 runs from 09:10 to 09:15 and none overlap.
 */
const mockDay = Array.from({ length: ROWS }, (_, i) => ({
  id: `t${i}`,
  task_title: `Task ${i}`,
  color: '#409EFF',
  task_start_time: NINE + i * 600_000,
  task_end_time: NINE + i * 600_000 + 300_000,
  userTaskInfo: { id: `t${i}`, completed: 0 },
}));

jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http/types'),
  get: jest.fn(() => Promise.resolve({ state: 'ok', data: mockDay })),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for a navigation container; the day data is requested only while the tab has focus.
  useIsFocused: () => true,
}));
jest.mock('../../services/login/isLogin', () => ({ isLogin: () => true }));
jest.mock('../../services/task/EditTaskProcessor', () => ({
  EditTaskProcessor: { editTaskComplete: jest.fn(() => Promise.resolve()) },
}));
// Each part counts its own drawings and then draws as it would.
jest.mock('./TaskItemMarks', () => {
  const actual = jest.requireActual('./TaskItemMarks');
  return {
    TaskItemMarks: (props: { item: { id: string } }) => {
      // Runs once per drawing of this wrapper, so a higher count means that the row was drawn
      // again. The real component is then called as a plain function, and its hooks belong to the
      // wrapper.
      mockRenders.rows.set(props.item.id, (mockRenders.rows.get(props.item.id) ?? 0) + 1);
      return actual.TaskItemMarks(props);
    },
  };
});
jest.mock('./DayPager', () => {
  const actual = jest.requireActual('./DayPager');
  return {
    ...actual,
    DayPager: (props: object) => {
      mockRenders.pager += 1;
      return actual.DayPager(props);
    },
  };
});
jest.mock('./CompletionCover', () => {
  const actual = jest.requireActual('./CompletionCover');
  return {
    CompletionCover: (props: { width: number; height: number }) => {
      mockRenders.cover += 1;
      return actual.CompletionCover(props);
    },
  };
});

test('a tick redraws its own row and the cover, not the other rows nor the pager', async () => {
  jest.useFakeTimers();
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: NINE }));
  // A class has to be selected, because an empty selection requests no day.
  store.dispatch(
    setFilters({
      filters: { ...defaultTaskFilters, classify: [{ id: '0', class_name: 'default_calendar' }] },
    }),
  );
  renderWithStore(<TaskList displayMode={HomeTaskDisplayMode.list} />, store);
  // Lets the promise of the mocked request settle, so that the rows exist before the counts are
  // taken.
  await act(async () => undefined);
  // With more than two rows the pressed one has neighbours whose counts could give a needless
  // redraw away.
  expect(screen.getAllByTestId('task-item-tick').length).toBeGreaterThan(2);

  // The map is copied, since the live one goes on counting.
  const before = { rows: new Map(mockRenders.rows), pager: mockRenders.pager };
  // Lists the ids whose count differs from the snapshot; a row first drawn after it would show up
  // too.
  const drawnSince = () =>
    [...mockRenders.rows].filter(([id, count]) => count !== before.rows.get(id)).map(([id]) => id);
  mockRenders.cover = 0;

  fireEvent.press(screen.getAllByTestId('task-item-tick')[1]);
  expect(drawnSince()).toEqual(['t1']);
  // Exactly one more drawing: a second one for the same tick would fail here, though the id list
  // above would not change.
  expect(mockRenders.rows.get('t1')).toBe((before.rows.get('t1') ?? 0) + 1);
  expect(mockRenders.cover).toBeGreaterThan(0);
  expect(mockRenders.pager).toBe(before.pager);

  // The cover goes: no row is drawn again.
  act(() => jest.advanceTimersByTime(1000));
  // The fake clock has moved on by 1000 ms, which is enough for the cover to be removed without a
  // real wait.
  expect(screen.queryByTestId('task-complete-cover')).toBeNull();
  expect(drawnSince()).toEqual(['t1']);
  expect(mockRenders.pager).toBe(before.pager);
  jest.useRealTimers();
});
