import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';

/** A store of the app's slices without persistence, and a wrapper that provides it. */
export function testStore() {
  const store = configureStore({ reducer: rootReducer });
  function wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper };
}
