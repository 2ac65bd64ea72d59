import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

/** A web page has no status bar of its own to hide. */
export const statusBar: StatusBarControl = {
  setHidden() {},
};
