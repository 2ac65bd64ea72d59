import type React from 'react';
import { createContext } from 'react';

export type DialogType = 'default' | 'bottom';

/** The handle of one busy state: only its own `dismiss` closes that busy state. */
export interface BusyHandle {
  /** Closes the busy state if it is still the dialog shown; otherwise does nothing. */
  dismiss: () => void;
}

export interface DialogContextInterface {
  /** Shows `content` ("default": centred over a dimmed layer; "bottom": alone, sliding up). */
  show: (content: React.ReactNode, type?: DialogType) => void;
  /** Closes whatever the dialog shows. */
  dismiss: () => void;
  /** Shows the busy indicator; a tap outside does not remove it. */
  showBusy: () => BusyHandle;
  /** Shows the busy indicator while `task` runs and closes it when the task settles. */
  runBusy: <T>(task: () => Promise<T>) => Promise<T>;
}

let mounted: DialogContextInterface | null = null;

/** Called by the `Dialog` host when it mounts and unmounts. */
export function attachDialogHost(host: DialogContextInterface | null): void {
  mounted = host;
}

const NO_BUSY: BusyHandle = { dismiss: () => {} };

/**
 * Reaches the mounted host from places its context does not cover, such as the bottom sheet's
 * content, which is drawn in a host of its own above the dialog provider.
 */
export const dialogForwarder: DialogContextInterface = {
  show: (content, type) => mounted?.show(content, type),
  dismiss: () => mounted?.dismiss(),
  showBusy: () => mounted?.showBusy() ?? NO_BUSY,
  runBusy: (task) => (mounted ? mounted.runBusy(task) : task()),
};

export const DialogContext = createContext<DialogContextInterface>(dialogForwarder);
