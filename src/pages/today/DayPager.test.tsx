/*
 * Drives the day pager through the props of its `FlatList` and checks how it and the store's
 * selected day follow each other. `setUp` fills the store with a date list around `TODAY`, mounts
 * the pager and returns helpers. A swipe is played as a scroll event followed by `PAGER_SETTLE_MS`
 * on the fake clock, since the pager takes a page as reached when scrolling has been quiet that
 * long. Programmed scrolls are caught by spies on the `FlatList` prototype.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList } from 'react-native';

import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { Text } from '../../components/text/Text';
import { isSameLocalDay } from '../../store/dateList';
import { refreshDateList, setSelectDate } from '../../store/slices/taskSlice';
import { dayKeyOf } from './dayKeyOf';
import { DayPager, PAGER_SETTLE_MS } from './DayPager';

const day = (text: string) => dayjs(text).valueOf();
const TODAY = day('2025-03-12 09:30');

/**
 * Gives each page a test ID made from its day, such as `page-2025-03-12`, so a test can find it by
 * date.
 */
const renderPage = (date: number) => (
  <Text testID={`page-${dayKeyOf(date)}`}>{dayKeyOf(date)}</Text>
);

function setUp(reportSeen = false) {
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: TODAY }));
  // The spy stands in for the real scroll, so a jump is recorded without moving anything; a test
  // that needs the pager moved sends the scroll event itself.
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  const onReport = jest.fn();
  const view = renderWithStore(
    <DayPager renderPage={renderPage} reportSeen={reportSeen} onReport={onReport} />,
    store,
  );
  // Looked up anew on each call, because the handlers in the props can change after a render.
  const list = () => view.UNSAFE_getByType(FlatList);
  // The pager comes to rest on the page of `date`.
  const report = (date: number) =>
    act(() => {
      // The index is searched in the list as it is now, by local day, so the time of day in `date`
      // doesn't matter. The day must be in the list, or the index is -1.
      const index = store.getState().task.taskDateList.findIndex((d) => isSameLocalDay(d, date));
      // The width comes from the pager's own layout, so the tests don't depend on a window size.
      const width = list().props.getItemLayout(null, 1).length;
      list().props.onScroll({ nativeEvent: { contentOffset: { x: index * width, y: 0 } } });
      jest.advanceTimersByTime(PAGER_SETTLE_MS);
    });
  return { store, view, list, report, scrollToIndex, onReport };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the `FlatList` prototype, which the tests share.
  jest.restoreAllMocks();
});

test('right after start the pager opens on the selected day, which stays selected', () => {
  const { store, list, onReport } = setUp();
  const { taskDateList, taskListInitIndex } = store.getState().task;
  expect(list().props.initialScrollIndex).toBe(taskListInitIndex);
  expect(dayKeyOf(taskDateList[taskListInitIndex])).toBe('2025-03-12');
  expect(screen.getByTestId('page-2025-03-12')).toBeTruthy();
  expect(onReport).not.toHaveBeenCalled();
  expect(dayKeyOf(store.getState().task.selectDate)).toBe('2025-03-12');
});

test('the page swiped to becomes the selected day; a report of the same page changes nothing', () => {
  const { store, report, onReport } = setUp();
  const before = store.getState().task.selectDate;
  report(day('2025-03-12'));
  // Compares the exact timestamp: settling on the same day must not swap it for another moment of
  // that day.
  expect(store.getState().task.selectDate).toBe(before);
  report(day('2025-03-13'));
  expect(dayKeyOf(store.getState().task.selectDate)).toBe('2025-03-13');
  expect(onReport).toHaveBeenCalled();
});

test('a day chosen elsewhere in the list scrolls there without animation', () => {
  const { store, scrollToIndex } = setUp();
  // Drops any calls made while mounting, so the check below sees the jump alone.
  scrollToIndex.mockClear();
  act(() => {
    store.dispatch(setSelectDate(day('2025-02-03 08:00')));
  });
  const index = store.getState().task.taskDateList.findIndex((d) => dayKeyOf(d) === '2025-02-03');
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index, animated: false });
});

test('a day two years back rebuilds the list around it and the pager goes there', () => {
  const { store, scrollToIndex } = setUp();
  act(() => {
    store.dispatch(setSelectDate(day('2023-03-01 12:00')));
  });
  const { taskDateList, taskListInitIndex } = store.getState().task;
  // After a rebuild the initial index points at the chosen day, so the pager scrolls to that index
  // in the new list.
  expect(dayKeyOf(taskDateList[taskListInitIndex])).toBe('2023-03-01');
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: taskListInitIndex, animated: false });
});

test('reaching the end appends four weeks; there is no growth at the start', () => {
  const { store, list } = setUp();
  const before = store.getState().task.taskDateList;
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  const after = store.getState().task.taskDateList;
  expect(after).toHaveLength(before.length + 28);
  // The old dates keep their places, so an index held by the pager still means the same day. The
  // next line checks that the first added day follows the last old one without a gap.
  expect(after.slice(0, before.length)).toEqual(before);
  expect(dayjs(after[before.length]).diff(dayjs(before[before.length - 1]), 'day')).toBe(1);
  expect(list().props.onStartReached).toBeUndefined();
});

test('after a report, a new pager (another display mode) opens on the selected day', () => {
  const store = makeTestStore();
  store.dispatch(refreshDateList({ date: TODAY }));
  // The list was built for 12 March and the selection then moved to the 20th, so opening at the
  // list's first centre would show the wrong day.
  store.dispatch(setSelectDate(day('2025-03-20 10:00')));
  const view = renderWithStore(
    <DayPager renderPage={renderPage} reportSeen onReport={() => {}} />,
    store,
  );
  const { taskDateList } = store.getState().task;
  const index = view.UNSAFE_getByType(FlatList).props.initialScrollIndex;
  expect(dayKeyOf(taskDateList[index])).toBe('2025-03-20');
});

test('a scroll that ends after the list was rebuilt selects nothing', () => {
  const { store, list } = setUp();
  const before = store.getState().task.selectDate;
  act(() => {
    const width = list().props.getItemLayout(null, 1).length;
    list().props.onScroll({ nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    // The rebuild comes between the scroll and its settling. Page 3 was an index into the old
    // list, so it must not be read against the new one.
    store.dispatch(refreshDateList({ date: before }));
  });
  act(() => {
    jest.advanceTimersByTime(PAGER_SETTLE_MS);
  });
  expect(store.getState().task.selectDate).toBe(before);
});

test('a pager at rest between two pages lines up with the nearer one and selects it', () => {
  const { store, list } = setUp();
  const scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => {});
  const { taskDateList, taskListInitIndex } = store.getState().task;
  const width = list().props.getItemLayout(null, 1).length;
  act(() => {
    // 0.6 of a page past the initial one is nearer to the next: from index 10, 10.6 would round to
    // 11.
    list().props.onScroll({
      nativeEvent: { contentOffset: { x: (taskListInitIndex + 0.6) * width, y: 0 } },
    });
    jest.advanceTimersByTime(PAGER_SETTLE_MS);
  });
  expect(scrollToOffset).toHaveBeenCalledWith({
    offset: (taskListInitIndex + 1) * width,
    animated: true,
  });
  // The selection is the list's own entry for that page, compared by exact value.
  expect(store.getState().task.selectDate).toBe(taskDateList[taskListInitIndex + 1]);
});

test('pages are the window wide, laid out without measuring', () => {
  const { list } = setUp();
  const layout = list().props.getItemLayout(null, 10);
  // Page 10 starts ten widths in, so the list can jump to an index without having rendered the
  // pages before it.
  expect(layout.offset).toBe(layout.length * 10);
  expect(layout.length).toBeGreaterThan(0);
  expect(list().props).toMatchObject({ horizontal: true, pagingEnabled: true });
});

test('four weeks appended mid-swipe neither pull the pager back nor lose the swipe', () => {
  const { store, list, scrollToIndex } = setUp();
  const dates = store.getState().task.taskDateList;
  const width = list().props.getItemLayout(null, 1).length;
  act(() => {
    // Starts on the last page but one, so the swipe below moves one page to the end of the list.
    store.dispatch(setSelectDate(dates[dates.length - 2]));
  });
  scrollToIndex.mockClear();
  act(() => {
    // Past half of the last page: the list reports its end while the swipe goes on.
    list().props.onScroll({
      nativeEvent: { contentOffset: { x: (dates.length - 1) * width, y: 0 } },
    });
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  expect(store.getState().task.taskDateList).toHaveLength(dates.length + 28);
  // The store still holds the old selection at this point; scrolling to it because the list grew
  // would undo the swipe.
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(PAGER_SETTLE_MS);
  });
  // Days were added behind, so the index under way still means the same date, and settling selects
  // it.
  expect(store.getState().task.selectDate).toBe(dates[dates.length - 1]);
});
