/*
 * Draws a single pressable row from its props and the current theme and keeps no state of its own.
 * The parent owns the press and the right text, so a value that arrives late, such as a permission
 * status, appears when the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { MineIcon, type MineIconName } from '../../images/mine/MineIcons';

export interface MineRowItemProps {
  onPress: () => void;
  icon: MineIconName;
  leftText: string;
  /**
   * Undefined and an empty string are treated alike: no text element is rendered and the chevron
   * stands alone, which suits a caller whose value is still loading.
   */
  rightText?: string;
  /** A line under the row; the Me tab draws none. */
  showBorderLine?: boolean;
  /**
   * Also names the right text: "mine-row-notice" gives "mine-row-notice-right". Without it that
   * text gets no id either.
   */
  testID?: string;
}

/** One row of the Me tab: icon, title, an optional right text and a chevron. No haptic tick of its own. */
export function MineRowItem({
  onPress,
  icon,
  leftText,
  rightText,
  showBorderLine = false,
  testID,
}: MineRowItemProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  return (
    <Pressable
      style={[styles.row, showBorderLine && styles.line]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <MineIcon name={icon} color={theme.mainFont} />
      <Text style={styles.left} numberOfLines={1}>
        {leftText}
      </Text>
      <View style={styles.right}>
        {rightText ? (
          <Text style={styles.rightText} numberOfLines={1} testID={testID && `${testID}-right`}>
            {rightText}
          </Text>
        ) : null}
        <GotoIcon tight color={theme.classify_set_title} />
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width while the right group stops at 55% of the row, so a long value is
 * cut to one line instead of squeezing the title out.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    line: { borderBottomWidth: 1, borderBottomColor: theme.c_white_454547 },
    left: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.mainFont },
    right: { flexDirection: 'row', alignItems: 'center', maxWidth: '55%' },
    rightText: { marginRight: 6, fontSize: 13, color: theme.classify_set_title },
  });
}
