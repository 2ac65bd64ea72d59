/*
 * Lists the quadrants as rows, marks the current one and commits on a tap. The sheet keeps no
 * selection of its own: a tap hands the row's option to the caller and dismisses at once, so the
 * check stays where it was on opening. Done hands back the option the sheet was given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetPage } from '../../../components/bottomSheet/BottomSheetPage';
import { useAppSheet } from '../../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../../components/haptics/onVibration';
import { CreateTaskOptionRow } from '../../../components/shared/CreateTaskOptionRow';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { useStr } from '../../../i18n/useStr';
import { TaskSelectedIcon } from '../../../images/task/TaskEditorIcons';
import type { QuadrantOption } from '../../../model/QuadrantOption';
import { useQuadrantSheetData } from '../../../model/QuadrantSheetData';

export interface QuadrantSelectSheetProps {
  /**
   * Matched to a row by value alone, so its title has no say in the check. If no option has this
   * value, no row is checked and Done still returns this object.
   */
  currentData: QuadrantOption;
  onCommit: (option: QuadrantOption) => void;
}

/** The quadrant of an undated task; a tap on a row chooses it and closes the sheet. */
export function QuadrantSelectSheet({ currentData, onCommit }: QuadrantSelectSheetProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const options = useQuadrantSheetData();
  const { dismiss } = useAppSheet();
  const check = (
    <View testID="quadrant-check">
      <TaskSelectedIcon color={theme.tabBarActiveTintColor} />
    </View>
  );
  // Done needs no other value than currentData, because choosing a different row has already
  // committed and closed the sheet.
  return (
    <BottomSheetPage
      centerTitle={str('future_title')}
      onCommit={() => onCommit(currentData)}
      content={
        <View style={styles.box} testID="quadrant-select-sheet">
          {options.map((option) => (
            <CreateTaskOptionRow
              key={option.value}
              item={{
                title: option.title,
                rightIcon: option.value === currentData.value ? check : undefined,
              }}
              onPress={() => {
                onVibration();
                // Commits the option from the list, then closes, so the caller has the choice
                // before the dismissal starts.
                onCommit(option);
                dismiss();
              }}
              testID={`quadrant-option-${option.value}`}
            />
          ))}
        </View>
      }
    />
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    box: { borderRadius: 10, backgroundColor: theme.creatTask_item, marginTop: 10 },
  });
}
