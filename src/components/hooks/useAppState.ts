import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's foreground state as the platform reports it ("active" while in the foreground; in the
 * browser, the page's visibility). It starts as "active" and follows each change while mounted.
 */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>('active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
