/*
 * Shows the whole palette as a wrapping grid of circles and commits the one tapped. No choice is
 * kept in state: a tap hands over the colour and dismisses, while Done returns the colour the
 * sheet opened with. The ring therefore marks the opening colour for as long as the sheet is up.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../../../app/Constants';
import { BottomSheetPage } from '../../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../../components/haptics/onVibration';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useStr } from '../../../i18n/useStr';
import type { TaskColorItem } from '../../../model/TaskColors';
import { useCreateTaskSelectColorAll } from '../../../model/useCreateTaskSelectColorAll';

export interface TaskColorSheetProps {
  /** The colour the sheet opens with; Done gives it back. */
  defortColor: TaskColorItem;
  onCommit: (color: TaskColorItem) => void;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of screen
 * width.
 */
const width = Constants.screenWidth;

/** The full palette; a tap on a colour sets it and closes the sheet. */
export function TaskColorSheet({ defortColor, onCommit }: TaskColorSheetProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const colors = useCreateTaskSelectColorAll();
  const { dismiss } = useAppSheet();
  // The ring depends on an exact string match, so the same colour written in another letter case
  // gets none. The colour string is also the list key and must be unique in the palette.
  return (
    <BottomSheetPage
      centerTitle={str('chack_color')}
      onCommit={() => onCommit(defortColor)}
      content={
        <ScrollView contentContainerStyle={styles.grid} testID="task-color-sheet">
          {colors.map((color) => (
            <Pressable
              key={color.colorValue}
              style={[styles.circle, { backgroundColor: color.colorValue }]}
              onPress={() => {
                onVibration();
                onCommit(color);
                dismiss();
              }}
              testID={`task-color-sheet-${color.colorValue}`}
            >
              {color.colorValue === defortColor.colorValue ? (
                <View style={styles.ring} testID="task-color-sheet-ring" />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * All sizes scale with the screen width. At a width of 400 a circle is 48 across with 8 of margin
 * on either side, and the ring is 40 across, which leaves 4 of the colour visible outside it.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
    circle: {
      width: width * 0.12,
      height: width * 0.12,
      borderRadius: width * 0.06,
      marginHorizontal: width * 0.02,
      marginVertical: width * 0.07,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      width: width * 0.1,
      height: width * 0.1,
      borderRadius: width * 0.05,
      borderWidth: 3,
      borderColor: theme.modalBg,
    },
  });
}
