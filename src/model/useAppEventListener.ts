import { useEffect, useLayoutEffect, useRef } from 'react';

import type { AppEventName } from './AppEvents';
import { appEventBus, type AppEventListener } from './appEventBus';

/**
 * Listens to an app event while the calling component is mounted. The latest `listener` is called,
 * so the caller need not memoise it.
 */
export function useAppEventListener<K extends AppEventName>(
  name: K,
  listener: AppEventListener<K>,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => appEventBus.on(name, (payload) => latest.current(payload)), [name]);
}
