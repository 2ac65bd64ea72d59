import { createContext } from 'react';

import type { DialogsEntry } from './dialogStack';

export interface DialogsContextInterface {
  /** Puts the entry on top unless its key is already on the stack. */
  show: (entry: DialogsEntry) => void;
  /** Puts the entry on top, whatever its key. */
  push: (entry: DialogsEntry) => void;
  /** Removes the top entry. */
  dismiss: () => void;
  /** Removes the top entry. */
  pop: () => void;
  /** Removes the bottom entry. */
  shift: () => void;
  /** Puts the entry at the bottom. */
  unshift: (entry: DialogsEntry) => void;
  dismissAll: () => void;
}

let mounted: DialogsContextInterface | null = null;

/** Called by the `Dialogs` host when it mounts and unmounts. */
export function attachDialogsHost(host: DialogsContextInterface | null): void {
  mounted = host;
}

/** Reaches the mounted host from places its context does not cover (the bottom sheet's content). */
export const dialogsForwarder: DialogsContextInterface = {
  show: (entry) => mounted?.show(entry),
  push: (entry) => mounted?.push(entry),
  dismiss: () => mounted?.dismiss(),
  pop: () => mounted?.pop(),
  shift: () => mounted?.shift(),
  unshift: (entry) => mounted?.unshift(entry),
  dismissAll: () => mounted?.dismissAll(),
};

export const DialogsContext = createContext<DialogsContextInterface>(dialogsForwarder);
