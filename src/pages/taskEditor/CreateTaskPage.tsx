/*
 * Holds the whole state of an open task editor and connects the form to its sheets, picker pages
 * and save. Route parameters are captured once and turned into an initial state; from then on
 * edits flow back as patches to that single state object. Bottom sheets are presented over the
 * page, while reminder, repeat, sub-task and class choices are navigated to and answer through
 * callbacks in their parameters. Display texts and the submit action are derived from the current
 * state on every render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, LogBox, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import { setRepeatTitleFun } from '../../model/setRepeatTitleFun';
import { useCreateTaskSelectColor } from '../../model/useCreateTaskSelectColor';
import { useCreateTaskSelectColorAll } from '../../model/useCreateTaskSelectColorAll';
import { useTimeAccuracy } from '../../model/useTimeAccuracy';
import { useSetDefaultClassify } from '../../services/classSync/useSetDefaultClassify';
import { isLogin } from '../../services/login/isLogin';
import { useAppSelector } from '../../store/hooks';
import type { ClassSelectPageParams } from './ClassSelectPage';
import { CreateTaskForm } from './CreateTaskForm';
import type { CreateTaskFormState } from './CreateTaskFormState';
import {
  applyTimeTypeCommit,
  createTaskInitialForm,
  createTaskModeOf,
} from './createTaskInitialForm';
import { createTaskTexts } from './createTaskTexts';
import type { RemindSelectPageParams } from './RemindSelectPage';
import type { RepeatSelectPageParams } from './RepeatSelectPage';
import {
  presentDateSelectSheet,
  presentDuringSelectSheet,
  presentQuadrantSelectSheet,
  presentTimeSelectSheet,
} from './sheets/presentEditorSheets';
import type { SubTaskAddPageParams } from './SubTaskAddPage';
import { useSubmitTask } from './useSubmitTask';

// The editor's pickers hand their results back through callbacks in their route parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The task editor: a new task, a copy or an edit, with its rows, sheets and save. */
export function CreateTaskPage() {
  // Read on every render, but just the first value counts: it is stored in `opened` below.
  const params = useRouteParams<CreateTaskPageParams>() as CreateTaskPageParams;
  const navigation = useNavigation();
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const accuracy = useTimeAccuracy();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { present } = useAppSheet();
  const quickColors = useCreateTaskSelectColor();
  const palette = useCreateTaskSelectColorAll();
  const systemSet = useAppSelector((s) => s.system.systemSet);
  const classes = useAppSelector((s) => s.taskClass.taskClass);
  const userId = useAppSelector((s) => s.user.userInfo?.id);
  const scrollRef = useRef<ScrollView>(null);

  // Freezes the parameters and the mode for the life of the page, so later parameter changes can't
  // turn an edit into a new task halfway through.
  const [opened] = useState(() => ({
    params,
    mode: createTaskModeOf(params),
  }));
  const { mode } = opened;
  const defaultTask = opened.params.defaultTask;
  // The lazy initialiser runs for the first render, so settings, classes or colours that change
  // later don't overwrite what the user has entered. An unset class list is passed as an empty
  // array.
  const [state, setState] = useState<CreateTaskFormState>(() =>
    createTaskInitialForm(opened.params, {
      now: Date.now(),
      systemSet,
      classes: classes ?? [],
      userId,
      quickColors,
      palette,
      chinese,
      accuracy,
      str,
    }),
  );
  // Merges into the latest state and not into the one captured by the closure. This matters
  // because sheets and picker pages call back long after the render that created them; spreading
  // an old `state` would undo edits made in between.
  const update = (patch: Partial<CreateTaskFormState>) =>
    setState((previous) => ({ ...previous, ...patch }));

  useSetDefaultClassify();
  // `opened` keeps its identity, so this runs on mount and not after each edit. It also closes the
  // dialog the editor was opened from, when one was passed.
  useEffect(() => {
    isLogin(true);
    opened.params.isDialog?.dismiss();
  }, [opened]);

  // Rebuilt with the current state on each render, so pressing save submits what the form shows at
  // that moment.
  const submitTask = useSubmitTask(state, mode, defaultTask);
  const texts = createTaskTexts(state, mode, str, chinese);

  // The sheet gets the time values of this render as its starting point and reports the type and
  // the time through separate callbacks.
  const timeSelect = () => {
    onVibration();
    Keyboard.dismiss();
    presentTimeSelectSheet(present, {
      defaultTaskTime: state.defaultTaskTime,
      taskTimeType: state.taskTimeType,
      // Unlike the other callbacks this replaces the full state through a function, because the
      // result of a type change depends on the previous state, the original task and the accuracy,
      // not on the new type alone.
      setTaskTimeType: (type) =>
        setState((previous) => applyTimeTypeCommit(previous, type, { defaultTask, accuracy, str })),
      onCommit: (time) => update({ defaultTaskTime: time }),
    });
  };

  // Day and task type are also committed separately. Each is a patch of one field, so the order in
  // which the sheet calls them doesn't matter.
  const dateSelect = () => {
    onVibration();
    Keyboard.dismiss();
    presentDateSelectSheet(present, {
      taskSelectDay: state.taskSelectDay,
      taskType: state.taskType,
      onCommit: (taskSelectDay) => update({ taskSelectDay }),
      setTaskType: (taskType) => update({ taskType }),
    });
  };

  // The flag is set before the sheet appears and nothing here resets it, so it stays true even if
  // the sheet is closed without a commit.
  const duringSelect = () => {
    update({ duringSheetOpened: true });
    onVibration();
    Keyboard.dismiss();
    presentDuringSelectSheet(present, {
      duringData: state.duringData,
      // Saved and shown duration may differ after loading a stored task; a commit makes both
      // equal, so the row shows exactly what will be saved.
      onCommit: (during) => update({ duringData: during, shownDuring: during }),
    });
  };

  const futureSelect = () => {
    onVibration();
    Keyboard.dismiss();
    presentQuadrantSelectSheet(present, {
      currentData: state.currentData,
      onCommit: (currentData) => update({ currentData }),
    });
  };

  // Passes both reminder lists and expects both back, replacing them in one patch.
  const remindSelect = () => {
    onVibration();
    const remindParams: RemindSelectPageParams = {
      beforeTask: state.beforeTask,
      afterTask: state.afterTask,
      commit: (beforeTask, afterTask) => update({ beforeTask, afterTask }),
    };
    // The cast switches off type checking for the route name and its parameters, so the typed
    // constant above is what checks their shape. The name must match the registered screen
    // exactly.
    navigation.navigate(...(['RemindSelectPage', remindParams] as never));
  };

  // The selected day goes along as a timestamp, so the repeat page works from the date in the form
  // at the time of the tap.
  const repeatSelect = () => {
    onVibration();
    Keyboard.dismiss();
    const repeatParams: RepeatSelectPageParams = {
      defaultRepeatData: state.defaultRepeatData,
      endRepeat: state.endRepeat,
      taskDate: state.taskSelectDay.timestamp,
      // The title is stored, not derived on render, so it has to be recomputed in the same patch
      // as the rule and its end. Updating one without the others would leave the row showing an
      // old rule.
      repeatDataCommit: (repeat, end) =>
        update({
          defaultRepeatData: repeat,
          endRepeat: end,
          repeatTitle: setRepeatTitleFun(repeat, end, str),
        }),
    };
    navigation.navigate(...(['RepeatSelectPage', repeatParams] as never));
  };

  // The page gets the current list and hands back a complete one; nothing is merged item by item.
  const subTaskSelect = () => {
    onVibration();
    Keyboard.dismiss();
    const subTaskParams: SubTaskAddPageParams = {
      subTask: state.subTask,
      setSubTask: (subTask) => update({ subTask }),
    };
    navigation.navigate(...(['SubTaskAddPage', subTaskParams] as never));
  };

  // The class may still be undefined here, in which case the class page opens with no row ticked.
  const classifySelect = () => {
    onVibration();
    Keyboard.dismiss();
    const classParams: ClassSelectPageParams = {
      classifySelected: state.classifySelected,
      onCommit: (classifySelected) => update({ classifySelected }),
    };
    navigation.navigate(...(['ClassSelectPage', classParams] as never));
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="create-task-page"
    >
      <CreateTaskForm
        {...texts}
        onCancel={() => {
          // Puts the keyboard away before leaving. Cancelling just goes back, and the edits vanish
          // with this page's state.
          Keyboard.dismiss();
          navigation.goBack();
        }}
        submitTask={submitTask}
        scrollRef={scrollRef}
        taskName={state.taskName}
        setTaskName={(taskName) => update({ taskName })}
        handleClear={() => update({ taskName: '' })}
        taskType={state.taskType}
        taskTimeType={state.taskTimeType}
        taskColor={state.taskColor}
        setTaskColor={(taskColor) => update({ taskColor })}
        taskWebsite={state.taskWebsite}
        setTaskWebsite={(taskWebsite) => update({ taskWebsite })}
        taskAddress={state.taskAddress}
        setTaskAddress={(taskAddress) => update({ taskAddress })}
        subTask={state.subTask}
        taskDescription={state.taskDescription}
        setTaskDescription={(taskDescription) => update({ taskDescription })}
        dateSelect={dateSelect}
        timeSelect={timeSelect}
        duringSelect={duringSelect}
        remindSelect={remindSelect}
        repeatSelect={repeatSelect}
        futureSelect={futureSelect}
        classifySelect={classifySelect}
        subTaskSelect={subTaskSelect}
      />
      <View
        style={[
          styles.bottomFill,
          { height: insets.bottom, backgroundColor: theme.creatTask_view },
        ]}
      />
    </View>
  );
}

/**
 * `bottomFill` is taken out of the layout and sized by the bottom inset at render time, so it
 * covers the strip that the page's padding leaves free without moving the form.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.creatTask_view },
    bottomFill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  });
}
