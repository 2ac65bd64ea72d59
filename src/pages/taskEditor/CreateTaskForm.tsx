/*
 * Lays out the task editor: a title field, grouped picker rows, two text rows, the description
 * editor and the create button. The form owns no task data; values and callbacks arrive as props,
 * and local state covers just the focus of the description and the height of the button. Task type
 * and time type decide which picker rows exist, after which empty groups are removed and dividing
 * lines are worked out from what remains. The header's commit and the bottom button both run the
 * same `submitTask`.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Constants } from '../../app/Constants';
import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { onVibration } from '../../components/haptics/onVibration';
import { TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { GotoIcon } from '../../images/mine/GotoIcon';
import { TaskAddressIcon, TaskClearIcon, TaskWebsiteIcon } from '../../images/task/TaskEditorIcons';
import type { SubTaskItem } from '../../model/SubTaskItem';
import type { TaskColorItem } from '../../model/TaskColors';
import { TaskTimeType } from '../../model/TaskTimeType';
import { TaskType } from '../../model/TaskType';
import { CreateTaskButton } from './CreateTaskButton';
import { CreateTaskInputRow, CreateTaskRow } from './CreateTaskRow';
import type { CreateTaskTexts } from './createTaskTexts';
import { TaskDescriptionEditor } from './description/TaskDescriptionEditor';
import { TaskColorRow } from './TaskColorRow';

/**
 * The row texts inherited from `CreateTaskTexts` are ready for display; this component translates
 * labels but doesn't format dates, durations or reminders.
 */
export interface CreateTaskFormProps extends CreateTaskTexts {
  onCancel: () => void;
  submitTask: () => void;
  /**
   * Goes both to the scroll view and to the description editor, which lets the editor act on the
   * scroll position of the page it sits in.
   */
  scrollRef?: React.RefObject<ScrollView | null>;
  taskName: string;
  setTaskName: (name: string) => void;
  handleClear: () => void;
  taskType: TaskType;
  taskTimeType: TaskTimeType;
  taskColor: TaskColorItem;
  setTaskColor: (color: TaskColorItem) => void;
  taskWebsite: string;
  setTaskWebsite: (text: string) => void;
  taskAddress: string;
  setTaskAddress: (text: string) => void;
  subTask: SubTaskItem[];
  taskDescription: string;
  /**
   * Receives the description as HTML, not as plain text.
   */
  setTaskDescription: (html: string) => void;
  dateSelect: () => void;
  timeSelect: () => void;
  duringSelect: () => void;
  remindSelect: () => void;
  repeatSelect: () => void;
  futureSelect: () => void;
  classifySelect: () => void;
  subTaskSelect: () => void;
}

/**
 * Resting distance of the floating button from the bottom edge, used as the start value and again
 * whenever the keyboard hides.
 */
const IOS_BUTTON_BOTTOM = 15;

/** A row that opens a picker; `name` makes its test id. */
interface PickerRow {
  /**
   * Must be unique within its group, as it is also the React key; the first row's name is the key
   * of the group as well.
   */
  name: string;
  label: string;
  value: string;
  onPress: () => void;
}
/** The colour row's place among the picker rows. */
const COLOR_ROW = 'color';

/** The visible form of the editor; the page holds every value and action. */
export function CreateTaskForm({ scrollRef, ...props }: CreateTaskFormProps) {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  // Affects just the keyboard offset outside iOS, where a focused description needs a different
  // shift than the plain text fields.
  const [isRichInputFocus, setIsRichInputFocus] = useState(false);
  // Created by a lazy initialiser and kept in state, so every render animates the same value. A
  // fresh value on each render would lose the current position.
  const [buttonBottom] = useState(() => new Animated.Value(IOS_BUTTON_BOTTOM));
  // Decides between two sets of rows. When false, time, duration, reminder and repeat disappear;
  // the reminder and repeat group is then empty and is filtered out, so no blank box with its
  // margin is left behind.
  const dated = props.taskType === TaskType.today;
  // Matters just for the duration row, which needs both a date and a point in time; an all-day
  // task keeps its time row but has no duration.
  const timed = props.taskTimeType === TaskTimeType.pointInTime;
  const chevron = <GotoIcon />;

  // Keeps the absolutely placed iOS button above the keyboard. The other platforms have the button
  // in the normal layout below the scroll area, so they need no listeners.
  useEffect(() => {
    if (!Constants.isIos) return undefined;
    // The native driver can't animate layout properties such as `bottom`, so this has to run on
    // the JavaScript side.
    const move = (toValue: number) =>
      Animated.timing(buttonBottom, { toValue, duration: 200, useNativeDriver: false }).start();
    // The "will" events fire before the keyboard moves, which lets the button travel along with
    // it. A keyboard 300 points high puts the button at 310, leaving a gap of 10.
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      move(event.endCoordinates.height + 10),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => move(IOS_BUTTON_BOTTOM));
    // Both subscriptions have to go on unmount, or the keyboard would keep starting animations for
    // a form that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [buttonBottom]);

  // Counted afresh on each render from the list itself. One finished item out of three gives count
  // 1 and total 3 for the sub-task text, and an empty list gives 0 and 0.
  const completed = props.subTask.filter((item) => item.isComplete).length;
  // Builds one picker entry. Conditions are written as `dated && row(...)`, so an absent row is
  // `false` and is filtered out before drawing; the line under a row then depends on its index in
  // the filtered group. For an undated task the date row is alone in its group and gets no line.
  const row = (name: string, label: string, value: string, onPress: () => void): PickerRow => ({
    name,
    label,
    value,
    onPress,
  });
  // The rows of a group are parted by lines; its last row has none.
  const pickerGroups = (
    [
      [
        row('date', str('task_start_date'), props.dateText, props.dateSelect),
        dated && row('time', str('task_start_time'), props.timeText, props.timeSelect),
        dated &&
          timed &&
          row('during', str('task_start_during'), props.duringTitle, props.duringSelect),
      ],
      [
        dated && row('remind', str('task_remind_title'), props.remindTitle, props.remindSelect),
        dated && row('repeat', str('task_repeat_title'), props.repeatTitle, props.repeatSelect),
      ],
      [
        !dated && row('quadrant', str('home_more_quadrant'), props.futureTitle, props.futureSelect),
        COLOR_ROW,
      ],
      [row('classify', str('task_classify'), props.classifyTitle, props.classifySelect)],
      [
        row(
          'subtask',
          str('add_task_row_sub_task'),
          str('add_task_row_sub_task_complete_info', {
            count: completed,
            total: props.subTask.length,
          }),
          props.subTaskSelect,
        ),
      ],
    ] satisfies (PickerRow | typeof COLOR_ROW | false)[][]
  )
    .map((group) => group.filter((entry) => entry !== false))
    .filter((group) => group.length > 0);
  // Each of these rows gets a box of its own, which is why they are drawn without a bottom line.
  // `testID` doubles as the React key and must stay unique.
  const inputRows = [
    {
      leftText: str('task_address'),
      leftImg: <TaskAddressIcon />,
      rightText: props.taskAddress,
      rightPlaceholder: str('add_task_row_input_address_placeholder'),
      onChangeText: props.setTaskAddress,
      testID: 'create-task-address',
    },
    {
      leftText: str('add_task_row_input_website'),
      leftImg: <TaskWebsiteIcon />,
      rightText: props.taskWebsite,
      rightPlaceholder: str('add_task_row_input_website_placeholder'),
      onChangeText: props.setTaskWebsite,
      testID: 'create-task-website',
    },
  ];
  // iOS uses one fixed offset. Elsewhere it is 56, and it drops to -120 while the description has
  // the focus.
  const offset = Constants.isIos ? 127 : isRichInputFocus ? -120 : 56;
  // One element for both platforms, placed later either in the animated wrapper or in the footer,
  // so title and action can't differ between them.
  const button = <CreateTaskButton onCreate={props.submitTask} title={props.buttonTitle} />;

  return (
    <View style={styles.page}>
      <View style={styles.header} testID="create-task-header">
        <BottomSheetHeader onCancel={props.onCancel} onCommit={props.submitTask} />
      </View>
      <KeyboardAvoidingView
        style={[styles.body, Constants.isIos && styles.iosBody]}
        behavior={Constants.isIos ? 'padding' : 'height'}
        keyboardVerticalOffset={offset}
      >
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.titleBox}>
            <TextInput
              style={styles.titleInput}
              autoFocus
              value={props.taskName}
              placeholder={str('task_title_placeholder')}
              placeholderTextColor={styles.placeholder.color}
              onChangeText={(text) => {
                // Gives the haptic tick on every change of the title, as the text rows do.
                // Clearing through the button doesn't pass here, because setting the value by
                // props doesn't fire `onChangeText`.
                onVibration();
                props.setTaskName(text);
              }}
              testID="create-task-title"
            />
            {props.taskName !== '' ? (
              <Pressable
                onPress={props.handleClear}
                hitSlop={10}
                testID="create-task-clear"
                accessibilityRole="button"
              >
                <TaskClearIcon />
              </Pressable>
            ) : null}
          </View>

          {pickerGroups.map((group) => (
            <View key={group[0] === COLOR_ROW ? COLOR_ROW : group[0].name} style={styles.group}>
              {group.map((row, index) =>
                row === COLOR_ROW ? (
                  <TaskColorRow
                    key={COLOR_ROW}
                    taskColor={props.taskColor}
                    setTaskColor={props.setTaskColor}
                  />
                ) : (
                  <CreateTaskRow
                    key={row.name}
                    leftText={row.label}
                    rightText={row.value}
                    rightImg={chevron}
                    onPress={row.onPress}
                    showBorderBottom={index < group.length - 1}
                    testID={`create-task-row-${row.name}`}
                  />
                ),
              )}
            </View>
          ))}

          {inputRows.map((row) => (
            <View key={row.testID} style={styles.group}>
              <CreateTaskInputRow {...row} showBorderBottom={false} />
            </View>
          ))}

          <TaskDescriptionEditor
            description={props.taskDescription}
            setDescription={props.setTaskDescription}
            scrollRef={scrollRef}
            setIsRichInputFocus={setIsRichInputFocus}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {Constants.isIos ? (
        <Animated.View style={[styles.iosButton, { bottom: buttonBottom }]}>{button}</Animated.View>
      ) : (
        <View style={styles.footer}>{button}</View>
      )}
    </View>
  );
}

/**
 * `placeholder` is not applied as a style: its colour is read out for `placeholderTextColor`. The
 * iOS button is absolute with no fixed `bottom`, since the animated value supplies it.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.creatTask_view },
    header: { paddingHorizontal: 15 },
    body: { flex: 1 },
    iosBody: { paddingBottom: 50 },
    scroll: { paddingHorizontal: 12, paddingBottom: 20 },
    titleBox: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      borderRadius: 10,
      paddingHorizontal: 12,
      backgroundColor: theme.creatTask_item,
    },
    titleInput: { flex: 1, color: theme.mainFont, fontSize: 17, paddingVertical: 12 },
    placeholder: { color: theme.greyFont05 },
    group: { marginTop: 9, borderRadius: 10, backgroundColor: theme.creatTask_item },
    footer: { paddingVertical: 10 },
    iosButton: { position: 'absolute', left: 0, right: 0 },
  });
}
