/*
 * Shows a task and gathers the changes made to it while the sheet is open. Ticks and the rate are
 * kept in refs beside the state, so the closing work reads the latest values. That work hangs on
 * two triggers, the commit and the host's close handler, and a flag lets it run once: it builds
 * the changed record, hands it to the opener and sends the touched sub-tasks in one call. Layout
 * events resize the sheet, and the three tiles dismiss it before their action runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BottomSheetScrollPage } from '../../../components/bottomSheet/BottomSheetScrollPage';
import { useAppSheet } from '../../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../../components/haptics/onVibration';
import { useStableCallback } from '../../../components/hooks/useStableCallback';
import { Text } from '../../../components/text/Text';
import { isLightTheme, type ThemeData } from '../../../components/theme/ThemeData';
import { useStyle } from '../../../components/theme/useStyle';
import { useTheme } from '../../../components/theme/useTheme';
import { useIsChineseLanguage } from '../../../i18n/useLocale';
import { useStr } from '../../../i18n/useStr';
import { LinkIcon, LocationIcon } from '../../../images/home/TaskMarkIcons';
import { CopyTileIcon, DeleteTileIcon, EditTileIcon } from '../../../images/home/TaskInfoIcons';
import type { UserTaskInfo } from '../../../model/UserTaskInfo';
import { EditTaskProcessor } from '../../../services/task/EditTaskProcessor';
import { useAppSelector } from '../../../store/hooks';
import { CompRateProgressBar } from './CompRateProgressBar';
import { ADDRESS_LINE, TaskAddressInfo, WEBSITE_LINE } from './TaskAddressInfo';
import { runTaskInfoAction, type TaskInfoAction } from './taskInfoActions';
import { TaskInfoOperation } from './TaskInfoOperation';
import { TaskInfoSubTaskView } from './TaskInfoSubTaskView';
import {
  closingOf,
  dateLineOf,
  descriptionExtractOf,
  initialRateOf,
  initialTickedOf,
  snapPointOf,
} from './taskInfoValues';

export interface TaskInfoSheetProps {
  task: UserTaskInfo;
  /** Start and end of the occurrence shown; the record's own when absent. */
  taskStartTime?: number;
  taskEndTime?: number;
  /** Called with the changed record when the sheet closes. */
  onRefresh?: (task: UserTaskInfo) => void;
}

const ICON_COLOR = '#8C8C8C';

/**
 * One task in the app sheet: date line, title, address and website, the description's beginning,
 * the sub-tasks as a check list, Delete / Copy / Edit and the rate slider. Sub-task ticks stay
 * here until the sheet closes; each release of the slider stores the rate at once.
 */
export function TaskInfoSheet({ task, taskStartTime, taskEndTime, onRefresh }: TaskInfoSheetProps) {
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const theme = useTheme();
  const styles = useStyle(StyleCreator);
  const { dismiss, changeSnapPoints, customBackDropClick } = useAppSheet();
  const classes = useAppSelector((s) => s.taskClass.taskClass);

  const [ticked, setTicked] = useState(() => initialTickedOf(task));
  // Mirrors the ticked state. Two quick taps may come before the next drawing, and the second must
  // start from the first one's result.
  const tickedRef = useRef(ticked);
  // List indexes in the order of first touch. An index stays here after being unticked, so its
  // final state is still sent.
  const touchedRef = useRef<number[]>([]);
  // Undefined for a task without a completion record, until the slider is released.
  const rateRef = useRef(initialRateOf(task));
  const closedRef = useRef(false);
  // Null until the first layout, so the first snap point is passed on whatever it is.
  const snapRef = useRef<number | null>(null);

  // Runs once, at whichever closing comes first.
  const closing = useStableCallback(() => {
    if (closedRef.current) return;
    // Set before the callbacks below, so a closing they might trigger returns at once and nothing
    // is sent twice.
    closedRef.current = true;
    const { record, changes } = closingOf(
      task,
      tickedRef.current,
      touchedRef.current,
      rateRef.current,
    );
    onRefresh?.(record);
    // With no sub-task touched there is no request. The call is not awaited, so the sheet does not
    // wait for the server.
    if (changes.length > 0) void EditTaskProcessor.editSubTaskComplete(changes);
  });

  // Leaves the closing work with the sheet's host, for closings that do not go through the commit.
  // It is registered again when the task, its times or the callback change.
  useEffect(() => {
    customBackDropClick(closing);
  }, [customBackDropClick, closing, task, taskStartTime, taskEndTime, onRefresh]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const point = snapPointOf(event.nativeEvent.layout.height);
    // Different heights can give the same point: 331 and 400 both give 700. Passing on just real
    // changes avoids resizing the sheet for nothing and feeding one layout with another.
    if (point === snapRef.current) return;
    snapRef.current = point;
    changeSnapPoints([point]);
  };

  const onSubTaskPress = (index: number) => {
    onVibration();
    // A new Set is needed because React compares state by reference; changing the old one in place
    // would draw nothing new.
    const next = new Set(tickedRef.current);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    tickedRef.current = next;
    setTicked(next);
    // Taps on 1, 0 and 1 leave [1, 0], one entry for each sub-task.
    if (!touchedRef.current.includes(index)) touchedRef.current.push(index);
  };

  const onRateRelease = (rate: number) => {
    // Kept for the record handed back at closing; the closing itself does not send the rate again.
    rateRef.current = rate;
    void EditTaskProcessor.editTaskComplianceRate(
      task.id ?? '',
      task.task_start_time ?? 0,
      rate,
      task.completed,
    );
  };

  const onAction = (action: TaskInfoAction) => {
    onVibration();
    // Dismissed first, so the toast of a refusal or the page opened by copy and edit does not
    // appear under the sheet.
    dismiss();
    runTaskInfoAction(action, task, classes, str);
  };

  // Without an array no check list is mounted. An empty array mounts one that has no rows.
  const subTasks = Array.isArray(task.userSubTaskList) ? task.userSubTaskList : null;
  const description = descriptionExtractOf(task.task_description, str);

  const top = (
    <View style={styles.top}>
      <Text style={styles.dateLine} testID="task-info-date">
        {dateLineOf(task, taskStartTime, taskEndTime, chinese, str)}
      </Text>
      <Text style={styles.title} numberOfLines={1} testID="task-info-title">
        {task.task_title ?? ''}
      </Text>
    </View>
  );

  const content = (
    <View style={styles.content} onLayout={onContentLayout}>
      {task.address ? (
        <TaskAddressInfo
          type={ADDRESS_LINE}
          title={task.address}
          image={<LocationIcon color={ICON_COLOR} width={12} height={12} />}
        />
      ) : null}
      {task.website ? (
        <TaskAddressInfo
          type={WEBSITE_LINE}
          title={task.website}
          image={<LinkIcon color={ICON_COLOR} width={12} height={12} />}
        />
      ) : null}
      {description ? (
        <View style={styles.descriptionBox}>
          <Text
            style={[styles.description, { color: isLightTheme(theme) ? '#333333' : '#FFFFFF' }]}
            testID="task-info-description"
          >
            {description}
          </Text>
        </View>
      ) : null}
      {subTasks ? (
        <TaskInfoSubTaskView list={subTasks} ticked={ticked} onPress={onSubTaskPress} />
      ) : null}
    </View>
  );

  // The slider's start value goes through Number, and NaN becomes 0: the text "0.3" gives 0.3,
  // while text that is no number starts the slider at the left end.
  const bottom = (
    <View>
      <View style={styles.tiles}>
        <TaskInfoOperation
          icon={<DeleteTileIcon />}
          title={str('delete')}
          onPress={() => onAction('delete')}
          testID="task-info-delete"
        />
        <TaskInfoOperation
          icon={<CopyTileIcon />}
          title={str('copy')}
          onPress={() => onAction('copy')}
          testID="task-info-copy"
        />
        <TaskInfoOperation
          icon={<EditTileIcon />}
          title={str('edit')}
          onPress={() => onAction('edit')}
          testID="task-info-edit"
        />
      </View>
      <Text style={styles.heading}>{str('compliance_rate')}</Text>
      <View style={styles.sliderBox}>
        <CompRateProgressBar
          initValue={Number(task.complianceRate ?? 0) || 0}
          onRelease={onRateRelease}
          style={styles.track}
        />
      </View>
    </View>
  );

  // The commit gets the same closing function as the host, which is why that function has to bear
  // being called twice.
  return (
    <BottomSheetScrollPage onTop={top} content={content} onBottom={bottom} onCommit={closing} />
  );
}

/**
 * The slider box leaves room for the label above the track. Of its 63 points, 16 are top padding,
 * so the centred 10-point track starts at 34.5; the label sits 20 higher, at 14.5, still inside
 * the box. The description box cuts its text at 40 points.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    top: { paddingTop: 10, paddingBottom: 10 },
    dateLine: { fontSize: 15, color: theme.home_task_info_text },
    title: { marginTop: 9, fontSize: 20, fontWeight: 'bold', color: theme.mainFont },
    content: { minHeight: 30 },
    descriptionBox: {
      height: 40,
      overflow: 'hidden',
      marginVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: theme.item_xian,
    },
    description: { fontSize: 16, marginVertical: 4 },
    tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 13 },
    heading: { marginVertical: 18, fontSize: 20, color: theme.mainFont },
    sliderBox: {
      height: 63,
      borderRadius: 4,
      backgroundColor: theme.home_taskInfo_button,
      justifyContent: 'center',
      paddingTop: 16,
    },
    track: { height: 10, borderRadius: 6 },
  });
}
