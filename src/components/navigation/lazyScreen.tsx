import React, { Suspense } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/useTheme';

function LoadingScreen() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.bg }} />;
}

/**
 * A screen whose script loads the first time it is shown, not with the first page. `load` is a
 * dynamic import that gives the screen's component; until it arrives the screen shows the page
 * colour.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
