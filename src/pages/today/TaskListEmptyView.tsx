/*
 * Draws a centred column for a day that has nothing to list, with wording from the string table
 * and colours from the current theme. It knows nothing of dates or navigation: a press gives a
 * vibration and then hands control to the caller's callback, which decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { NoTaskPicture } from '../../images/home/NoTaskPicture';

/** A loaded day without tasks: a picture, an add button running `onAdd`, and "No Tasks Yet". */
export function TaskListEmptyView({ onAdd }: { onAdd: () => void }) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  // The vibration goes first, so it does not wait for whatever `onAdd` opens.
  const onPress = () => {
    onVibration();
    onAdd();
  };
  return (
    <View style={styles.column} testID="task-list-empty">
      <NoTaskPicture light={isLightTheme(theme)} width={124} height={110} />
      <Pressable onPress={onPress} style={styles.button} testID="task-list-empty-add">
        <Text style={styles.label}>{`+ ${str('home_add_task')}`}</Text>
      </Pressable>
      <Text style={styles.tips}>{str('home_not_task')}</Text>
    </View>
  );
}

/**
 * Kept at module level so that `useStyle` gets the same function on each render. The button
 * follows the theme, while the grey of the tips line is fixed.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    column: { alignItems: 'center', marginTop: 98 },
    button: {
      width: 81,
      height: 27,
      marginTop: 21,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.add_task,
    },
    label: { fontSize: 12, color: theme.add_task_text },
    tips: { fontSize: 12, color: '#929292', marginTop: 18 },
  });
}
