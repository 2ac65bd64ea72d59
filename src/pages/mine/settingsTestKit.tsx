import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AppSheetContext,
  type AppSheetContextInterface,
} from '../../components/bottomSheet/AppSheetContext';
import { DialogContext, type DialogContextInterface } from '../../components/dialog/DialogContext';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { WHEEL_SETTLE_MS } from '../../components/wheel/WheelPicker';
import { setAppLangInfo } from '../../store/slices/appSlice';

/** Renders `ui` in English inside a sheet and a dialog host that record what they are asked to do. */
export function renderSettings(ui: React.ReactElement, store = makeTestStore()) {
  const sheet: jest.Mocked<AppSheetContextInterface> = {
    present: jest.fn(),
    dismiss: jest.fn(),
    changeSnapPoints: jest.fn(),
    customBackDropClick: jest.fn(),
  };
  const dialog: jest.Mocked<DialogContextInterface> = {
    show: jest.fn(),
    dismiss: jest.fn(),
    showBusy: jest.fn(() => ({ dismiss: jest.fn() })),
    runBusy: jest.fn((task) => task()) as jest.Mocked<DialogContextInterface>['runBusy'],
  };
  store.dispatch(setAppLangInfo('en'));
  const rendered = renderWithStore(
    <DialogContext.Provider value={dialog}>
      <AppSheetContext.Provider value={sheet}>{ui}</AppSheetContext.Provider>
    </DialogContext.Provider>,
    store,
  );
  return { sheet, dialog, ...rendered };
}

/** Turns the wheel `testID` so that item `index` lies under the line (rows of 40, copy 3 of 5 when cyclic). */
export function turnWheel(testID: string, index: number, count: number, cyclic: boolean) {
  const wheel = screen.getByTestId(testID);
  const scroll = wheel.findAll((node) => node.props.onScroll !== undefined)[0];
  const row = (cyclic ? 2 * count : 0) + index;
  act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: row * 40 } } }));
  act(() => jest.advanceTimersByTime(WHEEL_SETTLE_MS + 10));
}

/** Lets the answers of mocked requests arrive. */
export const answersArrive = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
