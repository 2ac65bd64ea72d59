/*
 * Edits a list of sub-tasks as rows with a tick box, a title and a remove button, and adds rows on
 * request. Row changes go as actions to subTaskRowsReducer, and its state is drawn back into the
 * rows. Beside that state the page keeps only a map of mounted text inputs, which it uses to focus
 * the row named by focusKey. Edits stay local until Done passes subTaskRowsResult to setSubTask;
 * Cancel just goes back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '../../app/Constants';
import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { onVibration } from '../../components/haptics/onVibration';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text, TextInput, type TextInputRef } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { useStr } from '../../i18n/useStr';
import { TaskTickIcon } from '../../images/home/TaskTickIcon';
import { TaskClearIcon } from '../../images/task/TaskEditorIcons';
import type { SubTaskItem } from '../../model/SubTaskItem';
import {
  completedCount,
  initialSubTaskRows,
  subTaskRowsReducer,
  subTaskRowsResult,
  type SubTaskRowState,
} from './subTask/subTaskRows';

export interface SubTaskAddPageParams {
  subTask: SubTaskItem[];
  /**
   * Called once on Done with the resulting list, not with single changes.
   */
  setSubTask: (list: SubTaskItem[]) => void;
}

/** Edits the task's sub-tasks; Done hands the rows with a title back to the editor. */
export function SubTaskAddPage() {
  // The cast affects types only. The `??` and `?.` further down cover params that are absent at
  // run time.
  const params = useRouteParams<SubTaskAddPageParams>() as SubTaskAddPageParams;
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The third argument builds the rows on the first render only, so a later change of
  // params.subTask does not overwrite edits.
  const [state, dispatch] = useReducer(subTaskRowsReducer, params.subTask ?? [], (list) =>
    initialSubTaskRows(list, Date.now()),
  );
  // A ref, because storing an input must not cause a render. Keys are row keys, not positions, so
  // removing a row does not shift the others.
  const inputs = useRef(new Map<string, TextInputRef>());

  // Runs each time the page gains focus. The callback must stay the same between renders, or the
  // effect would run again after each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      // The clock is read here and travels in the action, because React expects reducers to be
      // pure and may run them twice in development.
      dispatch({ type: 'ensureRow', now: Date.now() });
    }, []),
  );
  // React attaches refs before it runs effects, so the input of a row just added is already in the
  // map. The row count is a dependency too, so focus is applied again when rows come or go while
  // focusKey stays the same.
  useEffect(() => {
    if (state.focusKey) inputs.current.get(state.focusKey)?.focus();
  }, [state.focusKey, state.rows.length]);

  // Uses the state of the latest render, which going back does not alter, so the result is the
  // same although navigation comes first.
  const done = () => {
    navigation.goBack();
    params.setSubTask?.(subTaskRowsResult(state));
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="subtask-page">
      <BottomSheetHeader
        style={styles.header}
        onCancel={() => navigation.goBack()}
        onCommit={done}
        centerTitle={str('add_task_row_sub_task_complete_info', {
          count: completedCount(state),
          total: state.rows.length,
        })}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Constants.isIos ? 'padding' : 'height'}
        keyboardVerticalOffset={Constants.isIos ? 80 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          {state.rows.map((row, i) => (
            <SubTaskRow
              key={row.key}
              row={row}
              testID={`subtask-row-${i}`}
              inputRef={(input) => {
                // This function is new on each render, so React calls the old one with null and
                // then the new one with the input. The entry is removed and set again, and stays
                // removed only when the row unmounts.
                if (input) inputs.current.set(row.key, input);
                else inputs.current.delete(row.key);
              }}
              onToggle={() => dispatch({ type: 'toggle', key: row.key })}
              onChangeText={(title) => {
                onVibration();
                dispatch({ type: 'setTitle', key: row.key, title });
              }}
              onSubmit={() => dispatch({ type: 'submit', key: row.key, now: Date.now() })}
              onRemove={() => {
                onVibration();
                dispatch({ type: 'remove', key: row.key, now: Date.now() });
              }}
            />
          ))}
          <Pressable
            style={styles.add}
            testID="subtask-add"
            onPress={() => {
              // Vibrates for adding, removing and typing; ticking a row and submitting its title
              // do not.
              onVibration();
              dispatch({ type: 'add', now: Date.now() });
            }}
          >
            <Text style={styles.plus}>+</Text>
            <Text style={styles.addText}>{str('sub_task_add_title')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={{ height: insets.bottom, backgroundColor: theme.creatTask_view }} />
    </View>
  );
}

interface SubTaskRowProps {
  row: SubTaskRowState;
  /**
   * Also the prefix for the parts of the row: "subtask-row-0" gives "subtask-row-0-tick", "-input"
   * and "-remove".
   */
  testID: string;
  inputRef: (input: TextInputRef | null) => void;
  onToggle: () => void;
  onChangeText: (title: string) => void;
  onSubmit: () => void;
  onRemove: () => void;
}

/**
 * Keeps no state of its own: the title and tick come from row, and each change goes up through a
 * callback. The submit behaviour "submit" fires the event without blurring the field, so the
 * keyboard stays up while focus moves on.
 */
function SubTaskRow({ row, testID, inputRef, ...actions }: SubTaskRowProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={actions.onToggle}
        style={styles.tick}
        testID={`${testID}-tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: row.item.isComplete }}
      >
        <TaskTickIcon done={row.item.isComplete} color={theme.mainFont} />
      </Pressable>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={row.item.title}
        placeholder={str('sub_task_placeholder_title')}
        placeholderTextColor={theme.greyFont05}
        onChangeText={actions.onChangeText}
        onSubmitEditing={actions.onSubmit}
        submitBehavior="submit"
        returnKeyType="next"
        testID={`${testID}-input`}
      />
      <Pressable onPress={actions.onRemove} style={styles.remove} testID={`${testID}-remove`}>
        <TaskClearIcon size={14} />
      </Pressable>
    </View>
  );
}

/**
 * Serves both the page and SubTaskRow, so a change to a shared key has to suit both.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.creatTask_view },
    header: { paddingHorizontal: 15 },
    body: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      marginHorizontal: 12,
      marginTop: 9,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: theme.creatTask_item,
    },
    tick: { paddingRight: 10, paddingVertical: 8 },
    input: { flex: 1, color: theme.mainFont, fontSize: 16, paddingVertical: 10 },
    remove: { paddingLeft: 10, paddingVertical: 8 },
    add: { flexDirection: 'row', alignItems: 'center', margin: 12, paddingHorizontal: 12 },
    plus: { color: theme.mainFont, fontSize: 20, marginRight: 8 },
    addText: { color: theme.mainFont, fontSize: 16 },
  });
}
