/*
 * Draws a full-width style button that passes its press straight to the caller and keeps no state
 * of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants } from '../../app/Constants';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';

/** The wide button at the foot of the editor. */
export function CreateTaskButton({
  onCreate,
  title,
  style,
}: {
  onCreate: () => void;
  title: string;
  /**
   * Applied after the built-in style, so the caller's values win over the height, width and margin
   * set here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyle(StyleCreator);
  return (
    <Pressable
      style={[styles.touch, style]}
      onPress={onCreate}
      testID="create-task-button"
      accessibilityRole="button"
    >
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The touch area takes 90% of the width, and the 5% left margin centres it: (100 - 90) / 2 = 5.
 * The inner box stretches to fill the 56 points of height.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    touch: { height: 56, width: '90%', marginLeft: '5%' },
    box: {
      flex: 1,
      borderRadius: 10,
      backgroundColor: theme.tabBarActiveTintColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { color: '#FFFFFF', fontSize: 22, fontWeight: Constants.bold },
  });
}
