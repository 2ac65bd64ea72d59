import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isLightTheme } from '../theme/ThemeData';
import { useTheme } from '../theme/useTheme';

interface Props {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The dimmed layer behind the open sheet: barely visible in the light theme, strong otherwise.
 * It is shown and removed with the sheet rather than fading with its position.
 */
export function BottomSheetBackdropLayer2({ style, onPress }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      testID="app-sheet-backdrop"
      accessibilityRole="button"
      onPress={onPress}
      style={[style, styles.layer, { opacity: isLightTheme(theme) ? 0.12 : 0.75 }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#060606' },
});
