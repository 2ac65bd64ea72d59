import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../components/theme/useTheme';

const loadFocusScreens = () => import('./focusScreens');

const TabAbsorbedScreen = lazy(() =>
  loadFocusScreens().then((module) => ({ default: module.TabAbsorbed })),
);
const AllTimeScreen = lazy(() =>
  loadFocusScreens().then((module) => ({ default: module.AllTime })),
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
