import { useContext } from 'react';

import { AppSheetContext, type AppSheetContextInterface } from './AppSheetContext';

/** The operations of the app-wide bottom sheet. */
export function useAppSheet(): AppSheetContextInterface {
  return useContext(AppSheetContext);
}
