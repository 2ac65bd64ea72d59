/*
 * Draws one pressable row from the texts and the handler its parent passes in, and keeps no state
 * of its own.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { GotoIcon } from '../../images/mine/GotoIcon';

/** One time settings row: the setting on the left, its value and a chevron on the right. */
export function TimeSetWithTextItem({
  onPress,
  leftText,
  rightText,
  testID,
}: {
  onPress: () => void;
  leftText: string;
  rightText: string;
  /**
   * Also names the value text with `-right` added: `time-set-week` gives `time-set-week-right`.
   * When it is left out, neither element gets an id.
   */
  testID?: string;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.left}>{leftText}</Text>
      <Text style={styles.right} testID={testID && `${testID}-right`}>
        {rightText}
      </Text>
      <GotoIcon tight color={theme.notice_dis} size={14} />
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  // `flex: 1` lets the left text take the free width, which pushes the value and the chevron to
  // the right edge.
  return StyleSheet.create({
    row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    left: { flex: 1, fontSize: 15, color: theme.mainFont },
    right: { marginRight: 6, fontSize: 13, color: theme.notice_dis },
  });
}
