/*
 * Draws a permission card with a title, a text, an accept button and a decline text, and hands the
 * choice to its caller through callbacks. `firstPermissionsRequest` shows it as dialog content and
 * turns the two callbacks into the answer it waits for. The card keeps no state and closes itself
 * in one case only: a decline without `onCancel`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';

export interface PermissionTipsDialogProps {
  title: string;
  content: string;
  /** Defaults to the text of `home_not_working_open`. */
  sureText?: string;
  /** Defaults to the text of `home_not_working_now`. */
  cancelText?: string;
  /**
   * The caller has to close the dialog in here, as the card stays up after a press on the button.
   */
  onSure: () => void;
  /** Without it, the cancel text closes the single dialog. */
  onCancel?: () => void;
}

/** The card that explains a permission before the app asks for it, shown as dialog content. */
export function PermissionTipsDialog({
  title,
  content,
  sureText,
  cancelText,
  onSure,
  onCancel,
}: PermissionTipsDialogProps) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const dialog = useDialog();

  const sure = () => {
    onVibration();
    onSure();
  };
  const cancel = () => {
    onVibration();
    // A given `onCancel` replaces the dismissal, so it must close the dialog itself; otherwise the
    // card stays open.
    if (onCancel) onCancel();
    else dialog.dismiss();
  };

  // The button texts fall back through `??`, so only a missing text takes the dictionary's; an
  // empty string is shown as it is.
  return (
    <View style={styles.card} testID="permission-tips">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <Pressable style={styles.sure} onPress={sure} testID="permission-tips-sure">
        <Text style={styles.sureText}>{sureText ?? str('home_not_working_open')}</Text>
      </Pressable>
      <Pressable onPress={cancel} testID="permission-tips-cancel" hitSlop={8}>
        <Text style={styles.cancelText}>{cancelText ?? str('home_not_working_now')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's background, title and content follow the theme, while the button and the cancel text
 * have fixed colours. Check those against each theme when changing `creatTask_item`.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    card: {
      width: 311,
      marginHorizontal: 32,
      paddingVertical: 24,
      borderRadius: 4,
      backgroundColor: theme.creatTask_item,
      alignItems: 'center',
      alignSelf: 'center',
    },
    title: { fontSize: 18, fontWeight: '500', color: theme.mainFont, textAlign: 'center' },
    content: {
      fontSize: 16,
      color: theme.mainFont,
      textAlign: 'center',
      marginHorizontal: 20,
      marginTop: 16,
    },
    sure: {
      alignSelf: 'stretch',
      height: 46,
      marginHorizontal: 20,
      marginTop: 24,
      borderRadius: 6,
      backgroundColor: '#F66E33',
      alignItems: 'center',
      justifyContent: 'center',
    },
    sureText: { fontSize: 16, color: '#FFFFFF' },
    cancelText: { fontSize: 16, color: '#767676', textAlign: 'center', marginTop: 16 },
  });
}
