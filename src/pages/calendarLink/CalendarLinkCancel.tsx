/*
 * Draws a question card with two buttons and turns each tap into one call. Cancel dismisses the
 * dialog through useDialog, while OK runs the callback handed in by the opener. The card keeps no
 * state and does no unlinking itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';

/** The question before unlinking an account, shown in the app's dialog. */
export function CalendarLinkCancel({ confirm }: { confirm: () => void }) {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const dialog = useDialog();
  // Closes the dialog without calling confirm, so backing out has no effect on the account.
  const cancel = () => {
    onVibration();
    dialog.dismiss();
  };
  // Does not dismiss the dialog itself: what happens after OK, closing included, rests with
  // confirm.
  const sure = () => {
    onVibration();
    confirm();
  };
  return (
    <View style={styles.card} testID="calendar-link-cancel">
      <Text style={styles.title}>{str('calendar_link_cancel')}</Text>
      <Text style={styles.text}>{str('calendar_link_cancel_des')}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={cancel} hitSlop={8} testID="calendar-link-cancel-no">
          <Text style={styles.cancel}>{str('cancel')}</Text>
        </Pressable>
        <Pressable onPress={sure} hitSlop={8} testID="calendar-link-cancel-ok">
          <Text style={styles.ok}>{str('ok')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gap of 28 leaves room for both hit areas, which reach 8 + 8 = 16 into it, so they do not
 * overlap.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    card: {
      width: 300,
      alignSelf: 'center',
      padding: 20,
      borderRadius: 12,
      backgroundColor: theme.creatTask_item,
    },
    title: { fontSize: 17, fontWeight: 'bold', color: theme.mainFont },
    text: { marginTop: 12, fontSize: 15, color: theme.mainFont },
    buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 28 },
    cancel: { fontSize: 16, color: theme.greyFont05 },
    ok: { fontSize: 16, color: theme.tabBarActiveTintColor },
  });
}
