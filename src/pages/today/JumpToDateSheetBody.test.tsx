/*
 * Tests how the jump-to-date sheet turns calendar reports, wheel turns and button presses into one
 * committed day. The native calendar is replaced by a stub that records its latest props, so each
 * test plays the calendar by calling those handlers and then reads the props of the new render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../components/testing/renderWithStore';
import type { MonthCalendarDay, MonthCalendarProps } from '../../platform/monthCalendar';
import JumpToDateSheet from './JumpToDateSheetBody';
import { dayRecordOf } from './TaskSelectDayRecord';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay.
 */
const mockCalendar: { props: MonthCalendarProps | null } = { props: null };
jest.mock('../../platform/monthCalendar', () => ({
  MonthCalendar: (props: MonthCalendarProps) => {
    mockCalendar.props = props;
    return null;
  },
}));

/**
 * Takes a month counted from 1, while `Date.UTC` counts from 0: (2025, 3, 20) gives "2025-03-20"
 * and midnight UTC of 20 March.
 */
const reportOf = (y: number, m: number, d: number): MonthCalendarDay => ({
  dateString: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
  timestamp: Date.UTC(y, m - 1, d),
  year: y,
  month: m,
  day: d,
});

function renderSheet() {
  const onCommit = jest.fn();
  renderWithStore(
    <JumpToDateSheet day={dayRecordOf(new Date(2025, 2, 12).getTime())} onCommit={onCommit} />,
  );
  return onCommit;
}

test('a tapped day and cancel commit nothing; the jump button commits the tapped day', () => {
  const onCommit = renderSheet();
  act(() => mockCalendar.props!.onDayPress(reportOf(2025, 3, 20)));
  // Cancel leaves the sheet rendered here, so the tapped day is still selected when the jump
  // button is pressed next.
  fireEvent.press(screen.getByTestId('sheet-header-cancel'));
  expect(onCommit).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('jump-to-day'));
  expect(onCommit).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-03-20' }));
});

test('a swipe to another month selects the day the calendar reports there', () => {
  const onCommit = renderSheet();
  act(() => mockCalendar.props!.onMonthShown(reportOf(2025, 4, 1)));
  expect(mockCalendar.props!.selected).toBe('2025-04-01');
  fireEvent.press(screen.getByTestId('jump-to-day'));
  expect(onCommit.mock.calls[0][0]).toMatchObject({ year: 2025, month: 4, day: 1 });
});

test("the 20th, then the next month on the wheel: the 20th of that month, whatever the calendar's report", () => {
  const onCommit = renderSheet();
  act(() => mockCalendar.props!.onDayPress(reportOf(2025, 3, 20)));
  fireEvent.press(screen.getByTestId('jump-title'));
  const monthWheel = screen.UNSAFE_getByProps({ testID: 'jump-month-wheel' });
  // The wheel's value counts months from 0, so 3 means April.
  act(() => monthWheel.props.onChange(3, { title: 'April', value: 3 }));
  fireEvent.press(screen.getByTestId('jump-wheels-title'));
  // The calendar is brought straight to April and reports it.
  expect(mockCalendar.props!.month).toBe('2025-04-01');
  // The 1st is reported, but April is already the selected month, so the 20th must survive.
  act(() => mockCalendar.props!.onMonthShown(reportOf(2025, 4, 1)));
  expect(mockCalendar.props!.selected).toBe('2025-04-20');
  fireEvent.press(screen.getByTestId('jump-to-day'));
  expect(onCommit.mock.calls[0][0]).toMatchObject({ dateString: '2025-04-20' });
});
