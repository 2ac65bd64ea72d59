import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import type { TaskListEntry } from '../../model/TaskListEntry';
import { TaskType } from '../../model/TaskType';
import { useAppSelector } from '../../store/hooks';
import { dayKeyOf } from './dayKeyOf';
import { DayHeader } from './DayHeader';
import { useHomeTaskContext } from './HomeTaskContext';
import { onFirstInput } from '../../platform/firstInput';
import { preloadCompletionCover } from './loadCompletionCover';
import { openCreateTaskPage } from './openCreateTaskPage';
import { TaskItem } from './TaskItem';
import { TaskListEmptyView } from './TaskListEmptyView';
import { nextStartOf, nextTaskOf } from './taskItemValues';

const NO_ROWS: readonly TaskListEntry[] = [];

const keyOf = (entry: TaskListEntry, index: number) =>
  entry.id ? `task-${String(entry.id)}-${entry.task_start_time ?? ''}` : `slot-${index}`;

// A few screens of rows around the visible ones, drawn a few at a time: the first rows paint
// without waiting for the whole day.
const INITIAL_ROWS = 8;
const ROWS_PER_BATCH = 8;
const WINDOW_SCREENS = 5;

/** One day of the timeline pager: its header and, on the selected day only, its rows. */
export function TaskListItem({ date }: { date: number }) {
  const styles = useStyle(StyleCreator);
  const { width } = useWindowDimensions();
  const taskListMap = useHomeTaskContext();
  const selectDate = useAppSelector((state) => state.task.selectDate);
  const key = dayKeyOf(date);
  const loaded = key in taskListMap;
  const rows = dayjs(date).isSame(selectDate, 'day') ? (taskListMap[key] ?? NO_ROWS) : NO_ROWS;
  const lastIndex = rows.length - 1;
  const hasRows = rows.length > 0;

  // A tick shows the completion cover at once: its script is fetched at the first touch once there
  // is a row to tick (a tick is a touch), not with the first page.
  useEffect(() => {
    if (hasRows) onFirstInput(preloadCompletionCover);
  }, [hasRows]);

  const onAdd = useCallback(
    () => openCreateTaskPage({ task_type: TaskType.today, taskDate: selectDate }),
    [selectDate],
  );
  const header = useMemo(() => <DayHeader date={date} />, [date]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TaskListEntry>) => (
      <TaskItem
        item={item}
        isLast={index === lastIndex}
        nextStart={nextStartOf(nextTaskOf(rows, index, lastIndex))}
      />
    ),
    [rows, lastIndex],
  );

  return (
    <View style={[styles.page, { width }]} testID={`day-page-${key}`}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={loaded ? <TaskListEmptyView onAdd={onAdd} /> : null}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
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
