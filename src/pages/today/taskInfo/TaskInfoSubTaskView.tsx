/*
 * Draws a pressable row for each sub-task and reports a press by the row's index. It holds no
 * ticks itself: the parent owns the set, changes it on a press and passes it back, which redraws
 * the boxes.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/text/Text';
import type { ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { SubTaskCheckBox } from '../../../images/home/TaskInfoIcons';
import type { UserSubTask } from '../../../model/UserSubTask';

export interface TaskInfoSubTaskViewProps {
  /**
   * Indexes into this list link the ticks and presses to the sub-tasks. Filtering or sorting it
   * here alone would tick the wrong ones.
   */
  list: readonly UserSubTask[];
  /** Places in the list of the ticked sub-tasks. */
  ticked: ReadonlySet<number>;
  onPress: (index: number) => void;
}

/** The sub-tasks as a check list, deleted ones included. */
export function TaskInfoSubTaskView({ list, ticked, onPress }: TaskInfoSubTaskViewProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  // The key is the sub-task's id, or its place, such as at-0, when it has none. The hit area
  // reaches 10 points beyond the row.
  return (
    <>
      {list.map((sub, index) => (
        <Pressable
          key={String(sub.id ?? `at-${index}`)}
          style={styles.row}
          hitSlop={10}
          onPress={() => onPress(index)}
          role="checkbox"
          aria-checked={ticked.has(index)}
          testID={`task-info-subtask-${index}`}
        >
          <SubTaskCheckBox ticked={ticked.has(index)} color={theme.home_task_info_text} />
          <Text style={styles.title}>{sub.task_title ?? ''}</Text>
        </Pressable>
      ))}
    </>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.item_xian,
    },
    title: { flex: 1, marginLeft: 5, fontSize: 16, color: theme.mainFont },
  });
}
