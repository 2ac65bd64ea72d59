/*
 * Lists the class groups and owns the actions the rows report: rename opens a sheet, delete opens
 * a dialog and add goes to another page. The page keeps no copy of the list. It draws what the
 * store and the drawer hook give it, and changes come back through a refetch, started on focus
 * changes and after a delete; the rename sheet and the add page start their own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { classNameOf } from '../../components/classFilter/classGroups';
import { useClassifyFilterDrawerData } from '../../components/classFilter/useClassifyFilterDrawerData';
import { useDialog } from '../../components/dialog/useDialog';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import type { TaskClassType } from '../../model/TaskClassType';
import type { UserTaskClass } from '../../model/UserTaskClass';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { useAppSelector } from '../../store/hooks';
import { ClassifyRenameSheet } from './ClassifyRenameSheet';
import { ClassifySetItem } from './ClassifySetItem';
import { TaskDeleteClassifyView } from './TaskDeleteClassifyView';

type Nav = NavigationProp<Record<string, object | undefined>>;

const RENAME_SNAP_POINTS = [450];

/**
 * Takes no arguments and drops the promise, so the same function serves as focus and blur listener
 * and as the callback after a delete.
 */
const sync = () => void TaskClassSyncProcessor.syncTasksClassFromServer();

/** The user's calendars by source; the app's own classes can be renamed, deleted and added. */
export function ClassifySetPage() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Nav>();
  const groups = useClassifyFilterDrawerData();
  // The first entry of the stored list, before any grouping or sorting; undefined while the list
  // is missing or empty.
  const firstClass = useAppSelector((state) => state.taskClass.taskClass?.[0]);
  const { present, dismiss } = useAppSheet();
  const dialog = useDialog();
  const single = useSingleFlight();

  // The list is read again whenever the page gains or loses focus (so also after the add page).
  useEffect(() => {
    const offFocus = navigation.addListener('focus', sync);
    const offBlur = navigation.addListener('blur', sync);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Cancelling and finishing both just dismiss the sheet, as the sheet itself sends the request
  // and starts the refetch.
  const rename = (taskClass: UserTaskClass) =>
    present(
      <ClassifyRenameSheet id={taskClass.id} onClose={dismiss} onDone={dismiss} />,
      RENAME_SNAP_POINTS,
    );

  const remove = (taskClass: UserTaskClass) =>
    dialog.show(
      <TaskDeleteClassifyView
        className={classNameOf(taskClass, str)}
        onCancel={dialog.dismiss}
        onOk={() => {
          // The dialog closes before the request goes out, so it doesn't wait for the answer; the
          // row leaves the list only when the stored classes change.
          dialog.dismiss();
          // The dialog may still be on screen for a moment: a second tap sends nothing.
          void single(async () => {
            await TaskClassSyncProcessor.deleteTasksClass(taskClass.id, taskClass.type, sync);
          });
        }}
      />,
    );

  const add = (type: TaskClassType) => navigation.navigate('ClassifyAddPage', { type });

  // Type alone wouldn't be a unique key if two linked calendars shared it, so the token is added.
  // The inline paddingBottom overrides the bottom part of the content's padding: an inset of 34
  // gives 50.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      testID="classify-set-page"
    >
      {groups.map((group) => (
        <ClassifySetItem
          key={`${group.type}-${group.token}`}
          group={group}
          firstClass={firstClass}
          onRename={rename}
          onDelete={remove}
          onAdd={add}
        />
      ))}
    </ScrollView>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
  });
}
