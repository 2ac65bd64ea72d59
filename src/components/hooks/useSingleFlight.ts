import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call made while the previous task is still running is dropped, so a
 * button tapped twice while its request is out does not send it twice.
 */
export function useSingleFlight(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
