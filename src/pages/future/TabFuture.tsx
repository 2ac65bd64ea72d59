import React, { Suspense, lazy } from 'react';

import { loadFutureScreen } from './loadFutureScreen';

const FutureScreen = lazy(loadFutureScreen);

/** The Future tab. Its screen, the board and the drag library stay out of the app's first script. */
export function TabFuture() {
  return (
    <Suspense fallback={null}>
      <FutureScreen />
    </Suspense>
  );
}
