import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { AppSheetContext } from '../../../components/bottomSheet/AppSheetContext';
import { recordingSheet } from '../../../components/testing/recordingSheet';
import { makeTestStore, renderWithStore } from '../../../components/testing/renderWithStore';
import { WHEEL_SETTLE_MS } from '../../../components/wheel/WheelPicker';
import { CYCLIC_COPIES } from '../../../components/wheel/wheelGeometry';
import { setAppLangInfo } from '../../../store/slices/appSlice';
import { setSystemSet, defaultSystemSet } from '../../../store/slices/systemSlice';
import { EDITOR_WHEEL_ROW } from '../sheets/EditorWheel';

/** Renders editor sheet content with a recording app sheet, a language and a minute step. */
export function renderInSheet(
  ui: React.ReactElement,
  { language = 'en', accuracy = 1, weekStart = 0 } = {},
) {
  const sheet = recordingSheet();
  const store = makeTestStore();
  store.dispatch(setAppLangInfo(language));
  store.dispatch(
    setSystemSet({ ...defaultSystemSet, time_accuracy: accuracy * 60000, week_start: weekStart }),
  );
  const view = renderWithStore(
    <AppSheetContext.Provider value={sheet}>{ui}</AppSheetContext.Provider>,
    store,
  );
  return { ...view, sheet, store };
}

/** Turns the wheel of `testID` to item `index` (of `count`) and lets it come to rest. */
export function turnWheel(testID: string, index: number, count: number, cyclic = true) {
  const scroll = within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView);
  const row = (cyclic ? count * Math.floor(CYCLIC_COPIES / 2) : 0) + index;
  act(() => {
    fireEvent.scroll(scroll, {
      nativeEvent: { contentOffset: { x: 0, y: row * EDITOR_WHEEL_ROW } },
    });
    jest.advanceTimersByTime(WHEEL_SETTLE_MS);
  });
}

/** The title the wheel of `testID` shows as chosen. */
export const wheelShows = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityValue?.text;
