import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity across draws and always calls the latest `fn`, so memoised
 * children are not drawn again just because a parent passed a fresh closure.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
