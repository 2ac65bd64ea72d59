/*
 * Draws a small themed button whose tap gives a haptic tick and then opens the page for creating a
 * task, with the today type and the slot's start time passed on unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { TaskType } from '../../model/TaskType';
import { openCreateTaskPage } from './openCreateTaskPage';

/** The "+ Add Task" button of a free slot: a new task at the slot's time. */
export function FreeSlotButton({ startTime }: { startTime: number }) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const onPress = () => {
    onVibration();
    openCreateTaskPage({ task_type: TaskType.today, taskDate: startTime });
  };
  return (
    <Pressable onPress={onPress} style={styles.button} testID="free-slot-add">
      <Text style={styles.label}>{`+ ${str('home_add_task')}`}</Text>
    </Pressable>
  );
}

/**
 * The background follows the theme's `home_borderback` in light themes alone; elsewhere it is a
 * fixed dark grey, so changing that theme colour has no effect there. The label colour comes from
 * the theme in both cases.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    button: {
      alignSelf: 'center',
      width: 81,
      height: 27,
      marginTop: 10,
      marginRight: 24,
      marginBottom: 18,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isLightTheme(theme) ? theme.home_borderback : '#262626',
    },
    label: { fontSize: 12, color: theme.mainFont },
  });
}
