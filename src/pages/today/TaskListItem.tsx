import dayjs from 'dayjs';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskType } from '../../model/TaskType';
import { useAppSelector } from '../../store/hooks';
import { dayKeyOf } from './dayKeyOf';
import { DayHeader } from './DayHeader';
import { useHomeTaskContext } from './HomeTaskContext';
import { openCreateTaskPage } from './openCreateTaskPage';
import { TaskItem } from './TaskItem';
import { TaskListEmptyView } from './TaskListEmptyView';

const NO_ROWS: readonly TaskListEntry[] = [];

const keyOf = (entry: TaskListEntry, index: number) =>
  entry.id ? `task-${String(entry.id)}-${entry.task_start_time ?? ''}` : `slot-${index}`;

/** One day of the timeline pager: its header and, on the selected day only, its rows. */
export function TaskListItem({
  date,
  setCompleting,
}: {
  date: number;
  setCompleting: (on: boolean) => void;
}) {
  const styles = useStyle(StyleCreator);
  const { width } = useWindowDimensions();
  const taskListMap = useHomeTaskContext();
  const selectDate = useAppSelector((state) => state.task.selectDate);
  const key = dayKeyOf(date);
  const loaded = key in taskListMap;
  const rows = dayjs(date).isSame(selectDate, 'day') ? (taskListMap[key] ?? NO_ROWS) : NO_ROWS;
  const lastIndex = rows.length - 1;

  const onAdd = useCallback(
    () => openCreateTaskPage({ task_type: TaskType.today, taskDate: selectDate }),
    [selectDate],
  );

  return (
    <View style={[styles.page, { width }]} testID={`day-page-${key}`}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <TaskItem
            item={item}
            index={index}
            lastIndex={lastIndex}
            list={rows}
            setCompleting={setCompleting}
          />
        )}
        ListHeaderComponent={<DayHeader date={date} />}
        ListEmptyComponent={loaded ? <TaskListEmptyView onAdd={onAdd} /> : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.home_tasklist_bg,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      overflow: 'hidden',
    },
    content: { paddingTop: 9 },
  });
}
