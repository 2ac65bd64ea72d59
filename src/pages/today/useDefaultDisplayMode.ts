import { keyValueStore } from '../../platform/keyValueStore';
import { useEffect, useState } from 'react';

import { LocalStorageKey } from '../../components/storage/LocalStorageKey';
import { HomeTaskDisplayMode } from '../../model/HomeTaskDisplayMode';

/** Reads the stored display mode: a number written as text; anything else counts as absent. */
export function parseDisplayMode(stored: string | null): HomeTaskDisplayMode | null {
  if (stored === null) return null;
  const mode = Number(stored);
  return mode === HomeTaskDisplayMode.fourQuadrant || mode === HomeTaskDisplayMode.list
    ? mode
    : null;
}

/** The Today tab's display mode as the user last chose it; the timeline until the entry is read. */
export function useDefaultDisplayMode(): [
  HomeTaskDisplayMode,
  (mode: HomeTaskDisplayMode) => void,
] {
  const [mode, setMode] = useState<HomeTaskDisplayMode>(HomeTaskDisplayMode.list);
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(LocalStorageKey.KEY_HOME_DISPLAY_MODE)
      .then((stored) => {
        const parsed = parseDisplayMode(stored);
        if (alive && parsed !== null) setMode(parsed);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return [mode, setMode];
}
