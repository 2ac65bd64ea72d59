/*
 * Draws one group of classes as a titled box and reports taps to its parent through three
 * callbacks; it holds no state and sends nothing itself. The group's type decides the whole
 * layout: the app's own calendar gets a fixed row, rows that can be pressed and an add row, other
 * types get plain rows with a dot. Handlers are wrapped so that each press vibrates before its
 * work runs.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { classNameOf, type ClassGroup } from '../../components/classFilter/classGroups';
import { onVibration } from '../../components/haptics/onVibration';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { ClassifyDot, ClassifyIcon } from '../../images/mine/ClassifyIcons';
import { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { numberedClasses } from './classRows';

export interface ClassifySetItemProps {
  group: ClassGroup;
  /** The first stored class, the one a new task gets; shown in the own calendar's fixed row. */
  firstClass: UserTaskClass | undefined;
  onRename: (taskClass: UserTaskClass) => void;
  onDelete: (taskClass: UserTaskClass) => void;
  onAdd: (type: TaskClassType) => void;
}

/**
 * Widens the touch area of the small trash icon by 10 on each side, within a row that is itself
 * pressable.
 */
const TRASH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One calendar source: its title above a box of rows. The app's own calendar has a fixed row for
 * the default class, an editable row per class and the add row; a linked calendar's classes are
 * listed read-only.
 */
export function ClassifySetItem({
  group,
  firstClass,
  onRename,
  onDelete,
  onAdd,
}: ClassifySetItemProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  // This one flag switches between the editable and the read-only layout.
  const own = group.type === TaskClassType.quorinCalendar;
  // Both layouts list this result, not the raw group. In the page's tests, own classes stored as
  // 12, 0, 7, x, 3 come out as 3, 7, 12, so the order and the number of rows can differ from
  // group.data.
  const classes = numberedClasses(group.data);
  // Returns a handler and runs nothing during render, which is why the calls below can sit
  // directly in onPress.
  const tap = (work: () => void) => () => {
    onVibration();
    work();
  };

  // The fixed row shows firstClass whatever group it came from, and stays blank while there is
  // none; the same class can appear again below as an editable row. The trash button is nested in
  // the row's Pressable: the innermost one takes the touch, so deleting doesn't also open the
  // rename. Row keys and test ids use the class id, since names may be missing.
  return (
    <View style={styles.block} testID={`classify-group-${group.type}`}>
      <Text style={styles.title}>{group.title}</Text>
      <View style={styles.box}>
        {own ? (
          <View style={styles.row} testID="classify-fixed-row">
            <ClassifyIcon name="calendar" color={theme.classify_set_title} />
            <Text style={styles.name}>{firstClass ? classNameOf(firstClass, str) : ''}</Text>
          </View>
        ) : null}
        {classes.map((taskClass) =>
          own ? (
            <Pressable
              key={String(taskClass.id)}
              style={styles.row}
              onPress={tap(() => onRename(taskClass))}
              testID={`classify-row-${taskClass.id}`}
            >
              <ClassifyIcon name="edit" color={theme.classify_set_title} />
              <Text style={styles.name} numberOfLines={1}>
                {taskClass.class_name ?? ''}
              </Text>
              <Pressable
                hitSlop={TRASH_SLOP}
                onPress={tap(() => onDelete(taskClass))}
                testID={`classify-trash-${taskClass.id}`}
              >
                <ClassifyIcon name="trash" color={theme.classify_set_title} />
              </Pressable>
            </Pressable>
          ) : (
            <View
              key={String(taskClass.id)}
              style={styles.row}
              testID={`classify-row-${taskClass.id}`}
            >
              <ClassifyDot color={theme.classify_set_title} />
              <Text style={styles.name} numberOfLines={1}>
                {taskClass.class_name ?? ''}
              </Text>
            </View>
          ),
        )}
        {own ? (
          <Pressable
            style={styles.row}
            onPress={tap(() => onAdd(TaskClassType.quorinCalendar))}
            testID="classify-add-row"
          >
            <ClassifyIcon name="plus" color={theme.tabBarActiveTintColor} />
            <Text style={[styles.name, styles.add]}>{str('task_classify_option_add')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name's flex: 1 takes the free width and pushes the trash icon to the right edge; overflow:
 * 'hidden' clips the rows to the box's rounded corners.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    block: { marginBottom: 20 },
    title: { marginBottom: 8, marginLeft: 4, fontSize: 13, color: theme.classify_set_title },
    box: { borderRadius: 10, overflow: 'hidden', backgroundColor: theme.creatTask_item },
    row: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      gap: 10,
    },
    name: { flex: 1, fontSize: 15, color: theme.mainFont },
    add: { color: theme.tabBarActiveTintColor },
  });
}
