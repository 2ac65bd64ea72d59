import type { KeepAwake } from './types';

/** Holds the active tags, for tests. */
export function createFakeKeepAwake(): KeepAwake & { active: Set<string> } {
  const active = new Set<string>();
  return {
    active,
    activate: (tag) => void active.add(tag),
    deactivate: (tag) => void active.delete(tag),
  };
}
