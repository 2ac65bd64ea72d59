import type { AppSheetContextInterface } from '../bottomSheet/AppSheetContext';

/** App sheet operations that only record their calls, for content rendered outside the sheet. */
export function recordingSheet(): jest.Mocked<AppSheetContextInterface> {
  return {
    present: jest.fn(),
    dismiss: jest.fn(),
    changeSnapPoints: jest.fn(),
    customBackDropClick: jest.fn(),
  };
}
