import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withRestOfDictionary } from '../../i18n/dictionaries';
import { useTheme } from '../theme/useTheme';

function LoadingScreen() {
  const theme = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.bg }]}>
      <ActivityIndicator color={theme.mainFont} />
    </View>
  );
}

/**
 * A screen whose script loads the first time it is shown, not with the first page. `load` is a
 * dynamic import that gives the screen's component; until it and the rest of the dictionary have
 * arrived (fetched side by side) the screen shows the page colour with a spinner.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const loadWithTexts = withRestOfDictionary(load);
  const Lazy = React.lazy(async () => ({ default: await loadWithTexts() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
