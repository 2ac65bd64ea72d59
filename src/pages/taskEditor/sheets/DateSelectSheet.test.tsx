/*
 * Runs the start-date sheet with a fake month calendar and follows a day or kind from the press to
 * what Done hands over. `open` renders the sheet for 9 May 2024 and returns the callback mocks,
 * while `fakeMonthCalendar` exposes the props and months the sheet passed to the calendar. The
 * sheet keeps its edits to itself until Done, so most checks read the header first and the
 * callbacks afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { taskSelectDayOf } from '../../../model/TaskSelectDay';
import { TaskType } from '../../../model/TaskType';
import { monthCalendarDayOf } from '../../../platform/monthCalendar/calendarKit';
import { renderInSheet } from '../testing/renderInSheet';
import { DateSelectSheet } from './DateSelectSheet';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));
jest.mock('../../../platform/monthCalendar', () =>
  jest.requireActual('../../../platform/monthCalendar/fake'),
);
const { fakeMonthCalendar } = jest.requireActual('../../../platform/monthCalendar/fake');

/**
 * Parsed as local noon, so the timestamp falls on 9 May in the zone the tests run in.
 */
const MAY_9 = dayjs('2024-05-09 12:00').valueOf();

function open({ language = 'en', weekStart = 0, taskType = TaskType.today } = {}) {
  const onCommit = jest.fn();
  const setTaskType = jest.fn();
  const view = renderInSheet(
    <DateSelectSheet
      taskSelectDay={taskSelectDayOf(MAY_9, language === 'zh')}
      taskType={taskType}
      onCommit={onCommit}
      setTaskType={setTaskType}
    />,
    { language, weekStart },
  );
  // Reads the first `onCommit` call, so it throws unless Done was pressed before.
  const committedDay = () => {
    const [{ year, month, day, dateString }] = onCommit.mock.calls[0];
    return `${year}-${month}-${day} ${dateString}`;
  };
  return { ...view, onCommit, setTaskType, committedDay };
}

const done = () => fireEvent.press(screen.getByTestId('sheet-header-commit'));

test.each([
  ['en', '05/09/2024', '05/2024'],
  ['zh', '2024/05/09', '2024/05'],
])('the header of 9 May 2024 in %s', (language, chip, title) => {
  open({ language });
  expect(screen.getByTestId('date-sheet-chip-day')).toHaveTextContent(chip);
  expect(screen.getByTestId('date-sheet-month-title')).toHaveTextContent(title);
});

test('a week start on Monday starts the names and the grid on Monday', () => {
  open({ weekStart: 1 });
  // The pattern is tied to both ends of the row's text, so it checks the first and the last
  // weekday name together.
  expect(screen.getByTestId('date-sheet-weekdays')).toHaveTextContent(/^Mon.*Sun$/);
  expect(fakeMonthCalendar.props?.firstDay).toBe(1);
});

test('a day pressed, then Close, commits nothing', () => {
  const { onCommit, setTaskType } = open();
  fireEvent.press(screen.getByTestId('month-day-2024-05-20'));
  expect(screen.getByTestId('date-sheet-chip-day')).toHaveTextContent('05/20/2024');
  fireEvent.press(screen.getByTestId('sheet-header-cancel'));
  expect(onCommit).not.toHaveBeenCalled();
  expect(setTaskType).not.toHaveBeenCalled();
});

test('Future, then Done, keeps the day and hands over the kind', () => {
  const { setTaskType, committedDay } = open();
  fireEvent.press(screen.getByTestId('date-sheet-chip-future'));
  done();
  expect(setTaskType).toHaveBeenCalledWith(TaskType.future);
  expect(committedDay()).toBe('2024-5-9 05/09/2024');
});

// The arrow asks for 2024-06-09, which the sheet cuts to 2024-06-01 before passing it on. The
// calendar then reports 1 June, and as that is outside the selected day's month, it replaces 9
// May.
test('the right arrow makes the day the calendar reports for the next month the selected one', () => {
  const { committedDay } = open({ language: 'zh' });
  fireEvent.press(screen.getByTestId('date-sheet-next-month'));
  expect(fakeMonthCalendar.shownMonths.at(-1)).toBe('2024-06-01');
  expect(screen.getByTestId('date-sheet-month-title')).toHaveTextContent('2024/06');
  done();
  expect(committedDay()).toBe('2024-6-1 2024/06/01');
});

test("a day made from the calendar's report falls on that day in local time", () => {
  // The reported timestamp is midnight UTC, which is still 8 May in zones west of it. The record
  // therefore has to be built from the year, month and day, not from this timestamp.
  const reported = { year: 2024, month: 5, day: 9, timestamp: Date.UTC(2024, 4, 9) };
  const record = monthCalendarDayOf(reported);
  expect(dayjs(record.timestamp).format('YYYY-MM-DD')).toBe('2024-05-09');
  expect(record.dateString).toBe('2024-05-09');
});
