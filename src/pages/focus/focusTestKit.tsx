import React from 'react';

import {
  AppSheetContext,
  type AppSheetContextInterface,
} from '../../components/bottomSheet/AppSheetContext';
import { makeTestStore, renderWithStore } from '../../components/testing/renderWithStore';
import { setAppLangInfo } from '../../store/slices/appSlice';

/** Renders `ui` in English inside a sheet host that records what it is asked to do. */
export function renderFocus(ui: React.ReactElement, store = makeTestStore()) {
  const sheet: jest.Mocked<AppSheetContextInterface> = {
    present: jest.fn(),
    dismiss: jest.fn(),
    changeSnapPoints: jest.fn(),
    customBackDropClick: jest.fn(),
  };
  store.dispatch(setAppLangInfo('en'));
  const rendered = renderWithStore(
    <AppSheetContext.Provider value={sheet}>{ui}</AppSheetContext.Provider>,
    store,
  );
  return { sheet, ...rendered };
}
