import { useCallback, useRef } from 'react';

/**
 * A tap that acts at once, after which further taps are ignored until `quietMs` have passed
 * without one (each ignored tap starts the wait again).
 */
export function useLeadingTap(quietMs = 500): (action: () => void) => void {
  const last = useRef<number | null>(null);
  return useCallback(
    (action) => {
      const now = Date.now();
      const quiet = last.current === null || now - last.current >= quietMs;
      last.current = now;
      if (quiet) action();
    },
    [quietMs],
  );
}
