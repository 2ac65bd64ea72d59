import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { DottedLine } from '../../components/quadrant/DottedLine';
import { QuadrantDragSource } from '../../components/quadrant/QuadrantDragSource';
import type { QuadrantItemProps } from '../../components/quadrant/QuadrantItemProps';
import {
  isQuadrantItemDone,
  quadrantTitleColor,
  tickedCopy,
} from '../../components/quadrant/quadrantItemLook';
import { quadrantColorToken } from '../../components/quadrant/quadrantTable';
import { Text } from '../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { FutureItemTick } from '../../images/future/FutureItemTick';
import type { UserTaskInfo } from '../../model/UserTaskInfo';
import { isLogin } from '../../services/login/isLogin';
import { EditTaskProcessor, HomeTaskTimeLineProcessor } from '../../services/task';
import { store } from '../../store/store';
import { showTaskInfoSheet } from '../today/showTaskInfoSheet';

/** How long the completion picture covers the board after a task was ticked done. */
export const COMPLETION_PICTURE_MS = 1000;
const INFO_SHEET_SNAP = 400;

/** The Today tab's selected day at the hour and minute of the task's own start. */
export function infoSheetStartTime(selectDate: number, item: UserTaskInfo): number {
  const own = dayjs(item.task_start_time ?? 0);
  return dayjs(selectDate).startOf('day').hour(own.hour()).minute(own.minute()).valueOf();
}

/** One task of the Future board: a tick and the title over a dotted line; a long press drags it. */
export function FutureListItem({
  board,
  futureKey,
  item,
  index,
  setForceUpdate,
  setTaskCompleteAnimateShow,
}: QuadrantItemProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const { present } = useAppSheet();
  // One payload object while its parts stay, so a redraw mid-drag leaves the drag running.
  const payload = useMemo(
    () => ({ board, futureKey, index, item }),
    [board, futureKey, index, item],
  );
  const done = isQuadrantItemDone(item);
  const id = item.id ?? '';

  const tick = () => {
    onVibration();
    HomeTaskTimeLineProcessor.FutureDataReplaceNotify(id, tickedCopy(item, futureKey));
    void EditTaskProcessor.editTaskComplete(id, item.completed, item.task_start_time ?? 0);
    setForceUpdate(Math.random());
    if (!done) {
      setTaskCompleteAnimateShow(true);
      setTimeout(() => setTaskCompleteAnimateShow(false), COMPLETION_PICTURE_MS);
    }
  };

  const openInfo = () => {
    onVibration();
    if (!isLogin(true)) return;
    showTaskInfoSheet(present, {
      task: item,
      taskStartTime: infoSheetStartTime(store.getState().task.selectDate, item),
      onRefresh: (changed) => HomeTaskTimeLineProcessor.FutureDataReplaceNotify(id, changed),
      snapPoint: INFO_SHEET_SNAP,
    });
  };

  return (
    <QuadrantDragSource payload={payload}>
      <View style={styles.row} testID={`future-item-${String(id)}`}>
        <Pressable
          onPress={tick}
          hitSlop={10}
          style={styles.tick}
          testID={`future-item-tick-${String(id)}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
        >
          <FutureItemTick done={done} color={theme[quadrantColorToken(futureKey)]} />
        </Pressable>
        <Pressable style={styles.titleArea} onPress={openInfo}>
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { color: quadrantTitleColor(item, isLightTheme(theme), theme.futurePlaceText) },
              done && styles.struck,
            ]}
            testID={`future-item-title-${String(id)}`}
          >
            {item.task_title ?? ''}
          </Text>
        </Pressable>
      </View>
      <DottedLine color={theme.item_xian} />
    </QuadrantDragSource>
  );
}

function StyleCreator(_theme: ThemeData) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 16,
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 2,
      paddingRight: 6,
    },
    tick: { width: 14, height: 14, marginTop: 1 },
    titleArea: { flex: 1, marginLeft: 5, marginRight: 8 },
    title: { fontSize: 14, lineHeight: 16 },
    struck: { textDecorationLine: 'line-through' },
  });
}
