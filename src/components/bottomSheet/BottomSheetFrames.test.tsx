/*
 * Checks the two sheet frames and the header they share, without a real sheet. The frames get a
 * recording sheet through the context, so closing shows up as a call to its `dismiss`. Language
 * comes from a test store and vibration is mocked, which lets the tests compare texts, the order
 * of calls and the feedback for each tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setAppLangInfo } from '../../store/slices/appSlice';
import { onVibration } from '../haptics/onVibration';
import { Text } from '../text/Text';
import { makeTestStore, renderWithStore } from '../testing/renderWithStore';
import { recordingSheet } from '../testing/recordingSheet';
import { AppSheetContext } from './AppSheetContext';
import { BottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetPage } from './BottomSheetPage';
import { BottomSheetScrollPage } from './BottomSheetScrollPage';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('../haptics/onVibration', () => ({ onVibration: jest.fn() }));
// A fixed English device locale keeps the results independent of the machine the tests run on.
jest.mock('../../platform/localization', () => ({
  getDeviceLocale: () => ({
    languageCode: 'en',
    scriptCode: '',
    countryCode: '',
    languageTag: 'en',
    isRTL: false,
  }),
}));

/**
 * The language is dispatched before rendering, so the first draw already has its texts. The
 * returned sheet is the one the frames dismiss.
 */
function renderInSheet(ui: React.ReactElement, language = 'en') {
  const sheet = recordingSheet();
  const store = makeTestStore();
  store.dispatch(setAppLangInfo(language));
  renderWithStore(<AppSheetContext.Provider value={sheet}>{ui}</AppSheetContext.Provider>, store);
  return sheet;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The mock is created once for the whole module, so its count must be cleared for the vibration
// totals to hold per test.
beforeEach(() => jest.mocked(onVibration).mockClear());

// Both frames must behave alike at their buttons, so the same cases run against each.
describe.each([
  ['BottomSheetPage', BottomSheetPage],
  ['BottomSheetScrollPage', BottomSheetScrollPage],
])('%s', (_name, Frame) => {
  it('closes the sheet on commit even without an onCommit', () => {
    const sheet = renderInSheet(<Frame content={<Text>body</Text>} />);
    tap('sheet-header-commit');
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('hands the value back before the sheet starts closing, on either button', () => {
    const order: string[] = [];
    const sheet = renderInSheet(
      <Frame onCommit={() => order.push('commit')} onCancel={() => order.push('cancel')} />,
    );
    // Dismissal writes to the same list as the handlers, which makes their relative order visible;
    // separate call counts would not show it.
    jest.mocked(sheet.dismiss).mockImplementation(() => order.push('dismiss'));
    tap('sheet-header-commit');
    tap('sheet-header-cancel');
    expect(order).toEqual(['commit', 'dismiss', 'cancel', 'dismiss']);
    // Two taps, two vibrations: the header vibrates and the frame's actions add none.
    expect(onVibration).toHaveBeenCalledTimes(2);
  });
});

describe('BottomSheetHeader', () => {
  it.each([
    ['en', 'Close', 'Done'],
    ['zh-CN', '取消', '确认'],
  ])('in %s shows %s and %s unless given other texts', (language, cancel, commit) => {
    renderInSheet(<BottomSheetHeader onCancel={jest.fn()} onCommit={jest.fn()} />, language);
    expect(screen.getByText(cancel)).toBeTruthy();
    expect(screen.getByText(commit)).toBeTruthy();
  });

  it('ignores commit taps while submitting; cancel still works', () => {
    const onCommit = jest.fn();
    const onCancel = jest.fn();
    renderInSheet(
      <BottomSheetHeader
        onCancel={onCancel}
        onCommit={onCommit}
        submitting
        centerTitle="Title"
        commitText="Save"
      />,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    // The press does reach the header's callback, which returns early because of `submitting`.
    fireEvent.press(screen.getByText('Save'));
    expect(onCommit).not.toHaveBeenCalled();
    tap('sheet-header-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
