import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme/useTheme';

// The Focus screens arrive as a script of their own, the first time one is shown.
const TabAbsorbedScreen = lazy(() =>
  import('./TabAbsorbed').then((module) => ({ default: module.TabAbsorbed })),
);
const AllTimeScreen = lazy(() =>
  import('./AllTime').then((module) => ({ default: module.AllTime })),
);

function Loading() {
  const theme = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.bg }]}>
      <ActivityIndicator color={theme.mainFont} />
    </View>
  );
}

export function TabAbsorbedLazy() {
  return (
    <Suspense fallback={<Loading />}>
      <TabAbsorbedScreen />
    </Suspense>
  );
}

export function AllTimeLazy() {
  return (
    <Suspense fallback={<Loading />}>
      <AllTimeScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
