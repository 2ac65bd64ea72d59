import type React from 'react';

export interface OverlayEntry {
  key: number;
  element: React.ReactElement;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  listeners.forEach((notify) => notify());
}

/**
 * The overlays drawn above the screens by `OverlayHost`. Code anywhere (not only components) adds
 * an overlay and gets back the key that removes it; overlays added before the host mounts show
 * once it does.
 */
export const overlayRegistry = {
  add(element: React.ReactElement): number {
    const key = nextKey++;
    publish([...entries, { key, element }]);
    return key;
  },
  remove(key: number): void {
    if (!entries.some((entry) => entry.key === key)) return;
    publish(entries.filter((entry) => entry.key !== key));
  },
  entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
