import React, { useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import { store, storeReady } from './store';

let restored = false;
const waiting = new Set<() => void>();
// The gate opens in a task of its own: what starts when the record is back (the day's request)
// reaches the network before the first drawing takes the thread.
storeReady.then(() =>
  setTimeout(() => {
    restored = true;
    waiting.forEach((notify) => notify());
  }, 0),
);
const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};
const isRestored = () => restored;

/** Draws the component inside the store provider. */
export function storeWrapper<P extends object>(Component: React.ComponentType<P>) {
  return function StoreWrapped(props: P) {
    return (
      <Provider store={store}>
        <Component {...props} />
      </Provider>
    );
  };
}

/** Draws nothing until the persisted state is back, then the component. */
export function persistorWrapper<P extends object>(Component: React.ComponentType<P>) {
  return function PersistGated(props: P) {
    const ready = useSyncExternalStore(subscribe, isRestored, isRestored);
    return ready ? <Component {...props} /> : null;
  };
}
