import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import { Text } from '../text/Text';

/** Stands for a screen that is not built yet: it shows the route's name. */
export function PlaceholderScreen({ name }: { name: string }) {
  const styles = useStyle(StyleCreator);
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.bg as string,
    },
    title: { fontSize: 18, color: theme.mainFont as string },
  });
}
