/*
 * Draws a pressable tile from the icon, caption and handler its parent passes in, and keeps no
 * state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';

export interface TaskInfoOperationProps {
  icon: React.ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One action tile of the info sheet: a picture over its caption. */
export function TaskInfoOperation({ icon, title, onPress, testID }: TaskInfoOperationProps) {
  const styles = useStyle(StyleCreator);
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID} role="button">
      {icon}
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

/**
 * The tile has a fixed size, so tiles in a row stay equal whatever the caption's length. Its
 * background follows the theme, while the caption's colour is the same in all themes.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    tile: {
      width: 97,
      height: 67,
      borderRadius: 3,
      backgroundColor: theme.home_taskInfo_button,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { marginTop: 8, color: '#F66E33', fontSize: 13 },
  });
}
