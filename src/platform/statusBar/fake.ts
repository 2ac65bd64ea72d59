import type { StatusBarControl } from './types';

/** Records each change, for tests. */
export function createFakeStatusBar(): StatusBarControl & { hidden: boolean[] } {
  const hidden: boolean[] = [];
  return { hidden, setHidden: (value) => hidden.push(value) };
}
