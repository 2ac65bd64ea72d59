/*
 * Checks which quadrant row carries the check and what each way of leaving the sheet commits.
 * Every test opens the sheet on the same third quadrant and inspects the mocked onCommit, and the
 * row test also looks at the sheet's dismiss.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { QuadrantType } from '../../../model/QuadrantType';
import { renderInSheet } from '../testing/renderInSheet';
import { QuadrantSelectSheet } from './QuadrantSelectSheet';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

const THIRD = { title: 'Not Urgent & Unimportant', value: QuadrantType.notImportantAndNotUrgent };

function open() {
  const onCommit = jest.fn();
  const view = renderInSheet(<QuadrantSelectSheet currentData={THIRD} onCommit={onCommit} />);
  return { ...view, onCommit };
}

/**
 * Uses queryByTestId because it returns null for a row without a check, where getByTestId would
 * throw.
 */
const hasCheck = (value: number) =>
  within(screen.getByTestId(`quadrant-option-${value}`)).queryByTestId('quadrant-check') !== null;

test('opens with the check on the held quadrant', () => {
  open();
  expect(screen.getByTestId('quadrant-option-3')).toHaveTextContent('Not Urgent & Unimportant');
  expect([1, 2, 3, 4].filter(hasCheck)).toEqual([3]);
});

test('a tap on the second row commits it and closes the sheet', () => {
  const { onCommit, sheet } = open();
  fireEvent.press(screen.getByTestId('quadrant-option-2'));
  expect(onCommit).toHaveBeenCalledWith({ title: 'Urgent & Important', value: 2 });
  expect(sheet.dismiss).toHaveBeenCalled();
});

// The last column is the whole call list: [[THIRD]] is one call with THIRD as its only argument,
// and [] is no call.
test.each([
  ['Done commits the quadrant it opened with', 'sheet-header-commit', [[THIRD]]],
  ['Close commits nothing', 'sheet-header-cancel', []],
])('%s', (_name, button, calls) => {
  const { onCommit } = open();
  fireEvent.press(screen.getByTestId(button));
  expect(onCommit.mock.calls).toEqual(calls);
});
