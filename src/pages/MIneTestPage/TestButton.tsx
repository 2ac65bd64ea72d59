/*
 * Wraps a pressable text so that each handled press vibrates before the caller's handler runs.
 * Colours come from the current theme, and the caller may restyle the text.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

/** A plain text button of the developer pages. */
export function TestButton({
  testID,
  label,
  onPress,
  onLongPress,
  textStyle,
}: {
  testID?: string;
  label: string;
  /**
   * May be left out; a tap then still vibrates.
   */
  onPress?: () => void;
  /**
   * Passed on only when given: with a long-press handler set, Pressable no longer fires onPress
   * after a long hold.
   */
  onLongPress?: () => void;
  /**
   * Applied after the theme's text style, so its entries win.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        onVibration();
        onPress?.();
      }}
      onLongPress={
        onLongPress &&
        (() => {
          onVibration();
          onLongPress();
        })
      }
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    button: { paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
    text: { color: theme.tabBarActiveTintColor, fontSize: 15 },
  });
}
