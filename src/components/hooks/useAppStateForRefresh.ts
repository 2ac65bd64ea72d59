import { useEffect, useState } from 'react';

import { useAppState } from './useAppState';

/**
 * A number that takes a fresh value each time the app is active: at mount and after every return to
 * the foreground. Listed among the triggers of a check, it repeats the check at those moments.
 */
export function useAppStateForRefresh(): number {
  const state = useAppState();
  const [value, setValue] = useState(0);
  useEffect(() => {
    // The new value is the point: it re-runs the checks that list it, right after mount and after
    // each return to the foreground.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (state === 'active') setValue(Math.random());
  }, [state]);
  return value;
}
