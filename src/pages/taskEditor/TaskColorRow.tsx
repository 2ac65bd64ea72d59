/*
 * Draws a titled row and below it a strip of colour dots, ending in a button that opens the full
 * palette. The component stores no choice: the parent passes taskColor in and receives a new
 * colour through setTaskColor, from a dot or from the palette sheet alike. A colour that is not
 * among the dots leaves them all without a ring.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { TaskColorIcon } from '../../images/task/TaskEditorIcons';
import type { TaskColorItem } from '../../model/TaskColors';
import { useCreateTaskSelectColor } from '../../model/useCreateTaskSelectColor';
import { CreateTaskRow } from './CreateTaskRow';
import { presentTaskColorSheet } from './sheets/presentEditorSheets';

/** The colour row: the six quick colours and the button of the full palette. */
export function TaskColorRow({
  taskColor,
  setTaskColor,
}: {
  taskColor: TaskColorItem;
  setTaskColor: (color: TaskColorItem) => void;
}) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const colors = useCreateTaskSelectColor();
  const { present } = useAppSheet();

  const openPalette = () => {
    onVibration();
    // Closes the keyboard before the sheet is presented, since a text field of the form may still
    // have it open.
    Keyboard.dismiss();
    // The parent's setter is the sheet's commit callback, so a palette choice takes the same way
    // as a tapped dot.
    presentTaskColorSheet(present, { defortColor: taskColor, onCommit: setTaskColor });
  };

  return (
    <View>
      <CreateTaskRow
        leftText={str('task_color')}
        rightImg={<GotoIcon />}
        showBorderBottom={false}
        testID="create-task-row-color"
      />
      <View style={styles.dots}>
        {colors.map((color) => {
          // Compared by colorValue, not by object, so an equal colour from another source still
          // gets its ring. The value is also the React key, so it must be unique within the list.
          const chosen = color.colorValue === taskColor.colorValue;
          return (
            <Pressable
              key={color.colorValue}
              style={[styles.dot, { backgroundColor: color.colorValue }]}
              onPress={() => {
                onVibration();
                setTaskColor(color);
              }}
              testID={`task-color-dot-${color.colorValue}`}
              accessibilityState={{ selected: chosen }}
            >
              {chosen ? <View style={styles.ring} testID="task-color-ring" /> : null}
            </Pressable>
          );
        })}
        <Pressable onPress={openPalette} testID="task-color-palette" hitSlop={6}>
          <TaskColorIcon size={24} />
        </Pressable>
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  // The ring is 20 wide inside a dot of 24, which leaves 2 of the dot's colour around it. Its
  // border of 3 on each side leaves a centre of 20 - 6 = 14.
  return StyleSheet.create({
    dots: {
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    dot: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 3,
      borderColor: theme.creatTask_item,
    },
  });
}
