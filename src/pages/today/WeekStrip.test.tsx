/*
 * Drives the real week strip through its list and its day cells, and checks which day it reports.
 * There is no layout in the tests, so a swipe is imitated by a scroll event at a page offset,
 * followed by the pager's settling time on a fake clock. That clock stands at Wednesday 12 March
 * 2025, which decides what counts as today when a week comes to rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList } from 'react-native';

import { PAGER_SETTLE_MS } from '../../components/pager/SnapPager';
import { renderWithStore } from '../../components/testing/renderWithStore';
import { WeekStrip } from './WeekStrip';

const at = (text: string) => dayjs(text).valueOf();
const key = (time: number) => dayjs(time).format('YYYY-MM-DD');
const COLORS = {
  background: '#000',
  dayText: '#999',
  todayText: '#f60',
  selectedBackground: '#f60',
};
const WIDTH = 390;

function setUp(selected: string, firstDay = 0) {
  // The strip scrolls to the selected week in an effect, and a list without measured rows cannot
  // do that here.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const onDateChange = jest.fn();
  const props = {
    today: at('2025-03-12 10:00'),
    firstDay,
    width: WIDTH,
    colors: COLORS,
    onDateChange,
  };
  const view = renderWithStore(<WeekStrip {...props} selected={at(selected)} />);
  const list = () => view.UNSAFE_getByType(FlatList);
  // The strip comes to rest `weeks` pages away from the selected week.
  const restOn = (weeks: number) =>
    act(() => {
      // Counted from the page the list opened on, so -1 gives an offset one width (390) to its
      // left.
      const index = list().props.initialScrollIndex + weeks;
      list().props.onScroll({ nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
      // The rest is reported only after the settling time, so the event alone would call nothing.
      jest.advanceTimersByTime(PAGER_SETTLE_MS);
    });
  return { onDateChange, restOn, list };
}

const dayOf = (date: string) => screen.getByTestId(`week-strip-calendar.day_${date}`);

// Set before the render, because the strip passes `Date.now()` along when it picks a day of the
// swiped week.
beforeEach(() => jest.useFakeTimers({ now: at('2025-03-12 10:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the week of the selected day under the weekday names, from the week start', () => {
  // The 14th is a Friday; with weeks starting on Monday its page runs from the 10th to the 16th,
  // and Sunday the 9th belongs to the week before.
  setUp('2025-03-14 08:00', 1);
  const names = screen.getAllByTestId('week-strip-calendar.name').map((n) => n.props.children);
  expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  expect(dayOf('2025-03-10')).toBeTruthy();
  expect(dayOf('2025-03-16')).toBeTruthy();
  expect(screen.queryByTestId('week-strip-calendar.day_2025-03-09')).toBeNull();
});

it('a tap on a day selects it', () => {
  const { onDateChange } = setUp('2025-03-12 08:00');
  fireEvent.press(dayOf('2025-03-15'));
  expect(onDateChange).toHaveBeenCalledTimes(1);
  expect(key(onDateChange.mock.calls[0][0])).toBe('2025-03-15');
});

// Weeks start on Sunday here. The 12th lies in 9 to 15, so one page on gives the 16th and one back
// the 2nd. The 18th lies in 16 to 22, and one back is the week holding the 12th, so today wins
// over its first day.
it.each([
  ['the next week selects its first day', '2025-03-12 08:00', 1, '2025-03-16'],
  ['the week before selects its first day', '2025-03-12 08:00', -1, '2025-03-02'],
  ["back to today's week selects today", '2025-03-18 08:00', -1, '2025-03-12'],
])('a rest on another week: %s', (_name, selected, weeks, expected) => {
  const { onDateChange, restOn } = setUp(selected);
  restOn(weeks);
  expect(onDateChange).toHaveBeenCalledTimes(1);
  expect(key(onDateChange.mock.calls[0][0])).toBe(expected);
});

it('a rest on the week of the selected day changes nothing', () => {
  // The 14th is neither today nor the first day of its week, so any reselection would show up as a
  // call.
  const { onDateChange, restOn } = setUp('2025-03-14 08:00');
  restOn(0);
  expect(onDateChange).not.toHaveBeenCalled();
});
