/*
 * Draws the bar with which a sheet is cancelled or confirmed, and gives a vibration for each
 * accepted tap. It does not close anything itself: the handlers passed in decide what follows, and
 * in the sheet frames they run the caller's handler and then dismiss. Texts that are not given
 * come from the current language's dictionary.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants } from '../../app/Constants';
import { useStr } from '../../i18n/useStr';
import { onVibration } from '../haptics/onVibration';
import { useStableCallback } from '../hooks/useStableCallback';
import { Text } from '../text/Text';
import type { ThemeData } from '../theme/ThemeData';
import { useStyle } from '../theme/useStyle';

export interface BottomSheetHeaderProps {
  onCancel: () => void;
  onCommit: () => void;
  /**
   * Left out or empty, no title element is drawn.
   */
  centerTitle?: string;
  /**
   * Only a missing text falls back to the dictionary; an empty string is kept and shows nothing.
   */
  cancelText?: string;
  commitText?: string;
  /** While true, taps on the commit text are ignored. */
  submitting?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar over sheet content: cancel on the left, an optional title, commit on the right. */
export const BottomSheetHeader = memo(function BottomSheetHeader({
  onCancel,
  onCommit,
  centerTitle,
  cancelText,
  commitText,
  submitting = false,
  style,
}: BottomSheetHeaderProps) {
  const styles = useStyle(StyleCreator);
  const str = useStr();

  // The vibration comes before the handler, so the feedback is given even if the handler throws.
  const cancel = useStableCallback(() => {
    onVibration();
    onCancel();
  });
  const commit = useStableCallback(() => {
    // Checked ahead of the vibration, so an ignored tap gives no feedback either. The button is
    // not disabled, so this check is what stops a second commit.
    if (submitting) return;
    onVibration();
    onCommit();
  });

  return (
    <View style={[styles.bar, style]}>
      <Pressable testID="sheet-header-cancel" style={styles.left} onPress={cancel}>
        <Text style={styles.action}>{cancelText ?? str('cancel_title')}</Text>
      </Pressable>
      {centerTitle ? <Text style={styles.title}>{centerTitle}</Text> : null}
      <Pressable testID="sheet-header-commit" style={styles.right} onPress={commit}>
        <Text style={styles.action}>{commitText ?? str('confirm_title')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Both buttons fill the bar's height and carry 10 points of padding towards the middle, which
 * enlarges the tap area beyond the text. Without a title, `space-between` still holds them at
 * opposite edges.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    bar: {
      height: 46,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: { height: '100%', justifyContent: 'center', paddingRight: 10 },
    right: { height: '100%', justifyContent: 'center', paddingLeft: 10 },
    action: {
      color: theme.tabBarActiveTintColor,
      fontSize: 15,
      lineHeight: 21,
      fontWeight: Constants.bold,
    },
    title: {
      color: theme.mainFont,
      fontSize: 15,
      lineHeight: 21,
      fontWeight: Constants.bold,
    },
  });
}
