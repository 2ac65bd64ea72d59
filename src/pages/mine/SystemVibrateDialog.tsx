/*
 * Shows a card with one row for each vibration choice and applies the pressed row at once, with no
 * separate confirm step. A press runs choose, which hands the new mode to the caller through
 * setMode, to the row marks through local state and to the store through a dispatch. It then
 * closes the dialog and starts NotificationProvider.init() without waiting for it. The mode lives
 * in three places here, so a change to choose must keep all three in step.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { NoticeIcon } from '../../images/mine/NoticeIcons';
import { VibrateMode } from '../../model/VibrateMode';
import { NotificationProvider } from '../../services/notification/NotificationProvider';
import { useAppDispatch } from '../../store/hooks';
import { UPDATE_VIBRATE_MODE } from '../../store/slices/notificationSlice';

/**
 * The order here is the order of the rows on the card. Each mode is also the React key and the
 * testID suffix of its row, so a mode may appear only once.
 */
const CHOICES = [
  { mode: VibrateMode.System, key: 'system_default' },
  { mode: VibrateMode.Enable, key: 'enable' },
  { mode: VibrateMode.Disable, key: 'disable' },
] as const;

/** The vibration choice of the reminders, kept on this device only. */
export function SystemVibrateDialog({
  mode,
  setMode,
}: {
  mode: VibrateMode;
  setMode: (mode: VibrateMode) => void;
}) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const dialog = useDialog();
  const dispatch = useAppDispatch();
  // Takes mode as its start value only: a later change of the prop does not move the mark, which
  // is why choose sets it as well.
  const [chosen, setChosen] = useState(mode);

  const choose = (next: VibrateMode) => {
    onVibration();
    setMode(next);
    setChosen(next);
    // Must stay ahead of init() below: the dispatch has updated the store before init() starts,
    // while in the reverse order init() could still read the previous mode.
    dispatch(UPDATE_VIBRATE_MODE(next));
    dialog.dismiss();
    // The reminders already scheduled take the new choice too.
    void NotificationProvider.init();
  };

  return (
    // The dialog centres its content: a frame 280 high puts the card's top 140 above the middle.
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.card} testID="vibrate-dialog">
        <Text style={styles.title}>{str('reminder_vibrate')}</Text>
        {CHOICES.map(({ mode: m, key }) => (
          <Pressable
            key={m}
            style={styles.choice}
            onPress={() => choose(m)}
            testID={`vibrate-choice-${m}`}
            accessibilityRole="button"
          >
            <NoticeIcon
              name={chosen === m ? 'selected' : 'unselected'}
              color={chosen === m ? theme.tabBarActiveTintColor : theme.notice_dis}
            />
            <Text style={styles.choiceText}>{str(key)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    frame: { height: 280 },
    card: {
      width: 311,
      borderRadius: 12,
      paddingVertical: 16,
      paddingHorizontal: 20,
      backgroundColor: theme.modalViewBg,
    },
    title: { fontSize: 17, fontWeight: '600', color: theme.mainFont, marginBottom: 8 },
    choice: { height: 44, flexDirection: 'row', alignItems: 'center' },
    choiceText: { marginLeft: 12, fontSize: 15, color: theme.mainFont },
  });
}
