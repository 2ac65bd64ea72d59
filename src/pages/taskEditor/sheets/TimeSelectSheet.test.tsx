/*
 * Checks how the kind, hour and minute wheels combine into what Done hands over. The open helper
 * renders the sheet with two mocks, one for the kind and one for the time, and committed joins
 * their first calls into one string. Fake timers are on for each test and are put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TaskTimeType } from '../../../model/TaskTimeType';
import { startTimeOf } from '../../../model/TimeSheetData';
import { renderInSheet, turnWheel, wheelShows } from '../testing/renderInSheet';
import { TimeSelectSheet } from './TimeSelectSheet';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(time: [number, number], type = TaskTimeType.pointInTime, accuracy = 1) {
  const onCommit = jest.fn();
  const setTaskTimeType = jest.fn();
  const view = renderInSheet(
    <TimeSelectSheet
      defaultTaskTime={startTimeOf(...time)}
      taskTimeType={type}
      onCommit={onCommit}
      setTaskTimeType={setTaskTimeType}
    />,
    { accuracy },
  );
  const done = () => fireEvent.press(screen.getByTestId('sheet-header-commit'));
  // Only meaningful after done(): before that the mocks have no first call and the destructuring
  // throws.
  const committed = () => {
    const [[hour, minute]] = onCommit.mock.calls[0];
    return `${setTaskTimeType.mock.calls[0][0]} ${hour.title}:${minute.title}`;
  };
  return { ...view, onCommit, setTaskTimeType, done, committed };
}

test('All Day, then Done: all day at 00:00', () => {
  const { done, committed, sheet } = open([14, 30]);
  turnWheel('time-sheet-kind', 1, 2, false);
  expect(screen.getByTestId('time-sheet-all-day')).toBeTruthy();
  done();
  expect(committed()).toBe(`${TaskTimeType.timeInterval} 00:00`);
  expect(sheet.dismiss).toHaveBeenCalled();
});

// Choosing All Day overwrites the time, so going back to Time starts from 00:00 and not from
// 14:30.
test('All Day, then Time: both wheels show 00 and the time point is 00:00', () => {
  const { done, committed } = open([14, 30]);
  turnWheel('time-sheet-kind', 1, 2, false);
  turnWheel('time-sheet-kind', 0, 2, false);
  expect([wheelShows('time-sheet-hour'), wheelShows('time-sheet-minute')]).toEqual(['00', '00']);
  done();
  expect(committed()).toBe(`${TaskTimeType.pointInTime} 00:00`);
});

// The minute wheel shows position floor(7 / 5) = 1, which is 05, while the state still holds 07.
// Turning the hour wheel passes that minute on unchanged, so Done gives 10:07.
test('09:07 at a 5-minute step shows 05 and stays 07 until the minute wheel moves', () => {
  const { done, committed } = open([9, 7], TaskTimeType.pointInTime, 5);
  expect(wheelShows('time-sheet-minute')).toBe('05');
  turnWheel('time-sheet-hour', 10, 24);
  done();
  expect(committed()).toBe(`${TaskTimeType.pointInTime} 10:07`);
});

test('Close commits nothing', () => {
  const { onCommit, setTaskTimeType } = open([9, 0]);
  fireEvent.press(screen.getByTestId('sheet-header-cancel'));
  expect(onCommit).not.toHaveBeenCalled();
  // The kind has a callback of its own, so an untouched onCommit alone would not prove that
  // nothing was handed over.
  expect(setTaskTimeType).not.toHaveBeenCalled();
});
