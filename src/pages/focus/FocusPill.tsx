/*
 * Draws a fixed-size pill button whose look is chosen by `filled` and whose press goes straight to
 * the caller's onPress. It keeps no state; the theme's active tab tint colours the fill in one
 * look, and the border and title in the other.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

/** A button of the Focus tab: filled for the main step, outlined for the other. */
export function FocusPill({
  title,
  filled,
  onPress,
  testID,
}: {
  title: string;
  filled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <Pressable
      style={[styles.pill, filled ? styles.filled : styles.outlined]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText]}>{title}</Text>
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  // Both looks share the 131 by 46 box, so switching `filled` changes colours and border but not
  // the room taken in the layout.
  return StyleSheet.create({
    pill: {
      width: 131,
      height: 46,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: theme.tabBarActiveTintColor },
    outlined: { borderWidth: 1, borderColor: theme.tabBarActiveTintColor },
    text: { fontSize: 16 },
    filledText: { color: '#FFFFFF' },
    outlinedText: { color: theme.tabBarActiveTintColor },
  });
}
