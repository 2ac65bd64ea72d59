/*
 * Checks the palette's size, the ring on the opening colour, and that Done and a tap each commit
 * one colour and close the sheet.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderInSheet } from '../testing/renderInSheet';
import { TaskColorSheet } from './TaskColorSheet';

jest.mock('../../../components/haptics/onVibration', () => ({ onVibration: jest.fn() }));

function open(colorValue: string) {
  const onCommit = jest.fn();
  const view = renderInSheet(<TaskColorSheet defortColor={{ colorValue }} onCommit={onCommit} />);
  return { ...view, onCommit };
}

test('fifteen colours, the one it opened with ringed, also a palette-only one', () => {
  open('#9B59B6');
  // The "#" in the pattern matters: the ring's test ID shares the prefix and would otherwise be
  // counted too.
  expect(screen.getAllByTestId(/^task-color-sheet-#/)).toHaveLength(15);
  const ringed = within(screen.getByTestId('task-color-sheet-#9B59B6'));
  expect(ringed.getByTestId('task-color-sheet-ring')).toBeTruthy();
  // Searches the whole screen, which proves that no second circle is ringed.
  expect(screen.getAllByTestId('task-color-sheet-ring')).toHaveLength(1);
});

test('Done keeps the colour', () => {
  const { onCommit, sheet } = open('#409EFF');
  fireEvent.press(screen.getByTestId('sheet-header-commit'));
  expect(onCommit).toHaveBeenCalledWith({ colorValue: '#409EFF' });
  // The sheet's own Done handler only commits, so this covers the closing done by the page around
  // it.
  expect(sheet.dismiss).toHaveBeenCalled();
});

test('a tap on "#FFD677" sets it and closes the sheet', () => {
  const { onCommit, sheet } = open('#409EFF');
  fireEvent.press(screen.getByTestId('task-color-sheet-#FFD677'));
  expect(onCommit).toHaveBeenCalledWith({ colorValue: '#FFD677' });
  expect(sheet.dismiss).toHaveBeenCalled();
});
