/*
 * Draws the two kinds of row that a reminder list is made of. Both are stateless: the list decides
 * whether an entry is off and what a press means, and the rows turn that into icons, colours and
 * test ids.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { NoticeIcon } from '../../images/mine/NoticeIcons';

/**
 * Brings the 20-point sign up to a 40 by 40 touch target: 20 plus 10 on either side.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** One default reminder: a bell and its text, struck through while off, and its switch or delete sign. */
export function PromptRow({
  text,
  off,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Drives the whole look at once: off gives the "noling" bell, dimmed struck text and the "addT"
   * sign; on gives "ling", plain text and "delete".
   */
  off: boolean;
  /**
   * Fires from the sign alone; a tap on the bell or the text does nothing.
   */
  onPress: () => void;
  /**
   * Prefix for the inner ids: "x-row-0" also yields "x-row-0-text" and "x-row-0-action".
   */
  testID: string;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <NoticeIcon
        name={off ? 'noling' : 'ling'}
        color={off ? theme.notice_dis : theme.mainFont}
        size={18}
      />
      <Text style={[styles.text, off && styles.off]} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      <Pressable
        hitSlop={HIT}
        onPress={onPress}
        testID={`${testID}-action`}
        accessibilityRole="button"
      >
        <NoticeIcon name={off ? 'addT' : 'delete'} color={theme.notice_dis} size={20} />
      </Pressable>
    </View>
  );
}

/** The "Add Another Alert" row. */
export function AddPromptRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  return (
    <Pressable style={styles.add} onPress={onPress} testID={testID} accessibilityRole="button">
      <NoticeIcon name="addR" color={theme.notice_dis} size={18} />
      <Text style={[styles.text, styles.addText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The off and addText styles come after text in their style arrays, so their colour overrides the
 * main font colour; swapping the order would lose the dimming.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    text: { flex: 1, marginLeft: 10, fontSize: 15, color: theme.mainFont },
    off: { color: theme.notice_dis, textDecorationLine: 'line-through' },
    add: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
    addText: { color: theme.notice_dis },
  });
}
