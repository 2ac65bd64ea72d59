/*
 * Draws a wide, themed button with a translated label and leaves the action to its caller, so the
 * same button can serve the calendar view and the wheel view.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';

/** The large "Jump To Day" button of the jump-to-date sheet. */
export function JumpButton({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Comes after the button's own style, so its values win on conflict; what it leaves out, such as
   * the 16-point side margins, still applies.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} testID="jump-to-day">
      <Text style={styles.text}>{str('home_date_jump_today')}</Text>
    </Pressable>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    button: {
      height: 56,
      marginHorizontal: 16,
      borderRadius: 6,
      backgroundColor: theme.home_date_jump_today_bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: 22, fontWeight: 'bold', color: theme.home_date_jump_today_font },
  });
}
