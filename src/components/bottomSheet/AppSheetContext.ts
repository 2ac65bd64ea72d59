import type React from 'react';
import { createContext } from 'react';

/** Heights in points, or percentage texts of the screen height ("50%"). */
export type SnapPoints = (number | string)[];

/** Switches of the sheet that `present` may change; each stays as last given. */
export interface AppSheetOptions {
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  enablePanDownToClose?: boolean;
}

export interface AppSheetContextInterface {
  /** Opens the sheet; every argument left out (or null) keeps what the last call gave. */
  present: (
    content?: React.ReactNode,
    snapPoints?: SnapPoints | null,
    onDismiss?: (() => void) | null,
    options?: AppSheetOptions | null,
  ) => void;
  /** Closes the sheet; the pending handlers run once it has closed. */
  dismiss: () => void;
  /** Replaces the snap points; an open sheet moves to the new first point. */
  changeSnapPoints: (points: SnapPoints) => void;
  /** A handler run once at the next closing of any kind, before the dismissal callback. */
  customBackDropClick: (handler: () => void) => void;
}

const noop = () => {};

/** What `useAppSheet` gives outside `BottomSheetContainer`: operations that do nothing. */
export const StackSheetContextInterfaceDefault: AppSheetContextInterface = {
  present: noop,
  dismiss: noop,
  changeSnapPoints: noop,
  customBackDropClick: noop,
};

export const AppSheetContext = createContext<AppSheetContextInterface>(
  StackSheetContextInterfaceDefault,
);
