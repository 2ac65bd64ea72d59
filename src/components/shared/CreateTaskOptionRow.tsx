import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';
import type { OptionRowDecoration } from '../../model/RepeatData';

export interface CreateTaskOptionRowProps {
  /** An option record; the row reads `title`, `rightText` and `rightIcon`. */
  item: { title: string } & OptionRowDecoration;
  onPress?: () => void;
  testID?: string;
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { height: 45, marginHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
    title: { color: theme.mainFont, fontSize: 16, lineHeight: 22 },
    right: {
      flex: 1,
      marginLeft: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    rightText: { flexShrink: 1, color: theme.greyFont05, fontSize: 16, marginRight: 3 },
    rightIcon: { width: 14, height: 14 },
    pressed: { opacity: 0.2 },
  });
}

/**
 * One tappable row of an option list: the title on the left, the optional right text and icon at
 * the right end. The page that lists the rows decides the icon of the selected row and the tap.
 * The row dims while pressed.
 */
export function CreateTaskOptionRow({ item, onPress, testID }: CreateTaskOptionRowProps) {
  const styles = useStyle(StyleCreator);
  const rightText =
    typeof item.rightText === 'string' && item.rightText !== '' ? item.rightText : null;
  const icon = item.rightIcon;
  const drawn = React.isValidElement(icon);
  const rightIcon = icon && !drawn ? (icon as ImageSourcePropType) : null;
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.right}>
        {rightText !== null && (
          <Text style={styles.rightText} numberOfLines={1} ellipsizeMode="tail">
            {rightText}
          </Text>
        )}
        {drawn && <View style={styles.rightIcon}>{icon}</View>}
        {rightIcon !== null && (
          <Image style={styles.rightIcon} source={rightIcon} resizeMode="contain" />
        )}
      </View>
    </Pressable>
  );
}
