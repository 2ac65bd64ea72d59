/*
 * A sheet body with one text field, prefilled from the store and committed through the header. The
 * commit handler checks the name against the stored classes first and only then sends it; once the
 * processor calls back, a refetch is started and the parent is told through onDone, while Cancel
 * goes to onClose. Presenting and dismissing are left to the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useTheme } from '../../components/theme/useTheme';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import type { Identifier } from '../../model/Identifier';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { store } from '../../store/store';
import { renameRefusal } from './classRows';

export interface ClassifyRenameSheetProps {
  id: Identifier;
  onClose: () => void;
  onDone: () => void;
}

/**
 * Reads the store at the moment of the call instead of subscribing, so a refetch doesn't redraw
 * the sheet and the duplicate check sees the current list.
 */
const storedClasses = () => store.getState().taskClass.taskClass ?? [];

/**
 * The sheet that renames a class. A blank name or one a stored class already has is refused with a
 * toast and the sheet stays; otherwise the name goes out as typed, one request at a time, and the
 * sheet closes once the server agreed and the list was fetched again.
 */
export function ClassifyRenameSheet({ id, onClose, onDone }: ClassifyRenameSheetProps) {
  const styles = useStyle(StyleCreator);
  const theme = useTheme();
  const str = useStr();
  // The initializer runs on the first render only, so later store changes don't overwrite what is
  // being typed. Ids are compared as strings, so 3 and '3' match; an id not found starts with an
  // empty field.
  const [name, setName] = useState(
    () =>
      storedClasses().find((taskClass) => String(taskClass.id) === String(id))?.class_name ?? '',
  );
  const single = useSingleFlight();

  const done = () => {
    // The class being renamed is in this list too, so committing its unchanged name is refused.
    const refusal = renameRefusal(name, storedClasses());
    if (refusal) {
      toast(str(refusal));
      return;
    }
    void single(async () => {
      // Awaiting the request keeps the single flight occupied until the answer; the refetch inside
      // the callback is not awaited, so onDone follows at once.
      await TaskClassSyncProcessor.updateClassToServer({ className: name, id }, () => {
        void TaskClassSyncProcessor.syncTasksClassFromServer();
        onDone();
      });
    });
  };

  return (
    <View style={styles.sheet} testID="classify-rename-sheet">
      <BottomSheetHeader
        centerTitle={str('task_classify_modify_classification')}
        onCancel={onClose}
        onCommit={done}
      />
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        autoCorrect={false}
        placeholderTextColor={theme.greyFont05}
        testID="classify-rename-input"
      />
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    sheet: { flex: 1, paddingHorizontal: 16, backgroundColor: theme.creatTask_item },
    input: {
      height: 48,
      marginTop: 12,
      paddingHorizontal: 12,
      borderRadius: 8,
      fontSize: 16,
      color: theme.mainFont,
      backgroundColor: theme.bg,
    },
  });
}
