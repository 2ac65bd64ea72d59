/*
 * Checks that the duration sheet turns a given duration into wheel positions and the positions
 * back into a committed pair. The open helper renders the sheet with a chosen minute step and
 * quick-button mode. The tests then press header or quick buttons and read the labels and the
 * mock's calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { enMessages } from '../../../i18n/enMessages';
import { strFor } from '../../../i18n/strFor';
import type { DuringData } from '../../../model/DatePickerItem';
import { duringHourItem, duringMinuteItem } from '../../../model/DuringSelectSheetData';
import { renderInSheet, wheelShows } from '../testing/renderInSheet';
import { DuringSelectSheet } from './DuringSelectSheet';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const en = strFor(enMessages);
const during = (hour: number, minute: number): DuringData => [
  duringHourItem(hour, en),
  duringMinuteItem(minute, en),
];

/**
 * Passing quickButtonCommits explicitly keeps the tests independent of the platform default.
 */
function open(given: DuringData, { accuracy = 1, quickButtonCommits = false } = {}) {
  const onCommit = jest.fn();
  const view = renderInSheet(
    <DuringSelectSheet
      duringData={given}
      onCommit={onCommit}
      quickButtonCommits={quickButtonCommits}
    />,
    { accuracy },
  );
  // Turns each committed pair into text, with the minutes padded to two digits: hour 0 and minute
  // 5 give "0 h 05".
  const committed = () =>
    onCommit.mock.calls.map(([[h, m]]) => `${h.value} h ${String(m.value).padStart(2, '0')}`);
  return { ...view, onCommit, committed };
}

const done = () => fireEvent.press(screen.getByTestId('sheet-header-commit'));
const quick = (key: string) => fireEvent.press(screen.getByTestId(`during-quick-${key}`));

// The "1 min" button takes minute position 1, so it means 5 minutes at a 5-minute step and 1
// minute at a 1-minute step. An hour of 24 lies outside 0 to 23 and opens at 0.
test.each<[string, DuringData, number, string | null, [string, string], string]>([
  ['the default hour opens at 1 hr and 0 min', during(1, 0), 1, null, ['1 hr', '0 min'], '1 h 00'],
  ['1 h 30 at a 5-minute step opens at 30', during(1, 30), 5, null, ['1 hr', '30 mins'], '1 h 30'],
  ['"15 mins"', during(1, 0), 5, 'how_time_15m', ['0 hr', '15 mins'], '0 h 15'],
  ['"1 min" at a 5-minute step', during(1, 0), 5, 'how_time_1m', ['0 hr', '5 mins'], '0 h 05'],
  ['"1 min" at a 1-minute step', during(1, 0), 1, 'how_time_1m', ['0 hr', '1 min'], '0 h 01'],
  ['24 hours open at 0 h', during(24, 0), 1, null, ['0 hr', '0 min'], '0 h 00'],
])('%s', (_name, given, accuracy, button, shown, expected) => {
  const { committed, onCommit } = open(given, { accuracy });
  if (button) quick(button);
  // Must come before Done, or an early commit by the quick button would go unnoticed.
  expect(onCommit).not.toHaveBeenCalled();
  expect([wheelShows('during-sheet-hour'), wheelShows('during-sheet-minute')]).toEqual(shown);
  done();
  expect(committed()).toEqual([expected]);
});

// 30 / 5 is position 6, the seventh entry counting from 0.
test('the seventh minute entry holds 30 minutes at a 5-minute step', () => {
  open(during(1, 30), { accuracy: 5 });
  expect(screen.getByTestId('during-sheet-minute').props.accessibilityValue.text).toBe('30 mins');
});

test('where quick buttons commit, one commits and closes the sheet', () => {
  const { committed, sheet } = open(during(1, 0), { quickButtonCommits: true });
  quick('how_time_45m');
  expect(committed()).toEqual(['0 h 45']);
  expect(sheet.dismiss).toHaveBeenCalled();
});

test('Close commits nothing', () => {
  const { onCommit } = open(during(1, 0));
  fireEvent.press(screen.getByTestId('sheet-header-cancel'));
  expect(onCommit).not.toHaveBeenCalled();
});
