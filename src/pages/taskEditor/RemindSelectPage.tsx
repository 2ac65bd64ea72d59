/*
 * Holds the two reminder lists while they are edited and passes them to the caller when the page
 * closes. Each list is owned here, yet changed by its section, which keeps its own working state
 * and reports its result through the setter it was given. Both ways out call commit first and then
 * go back; they differ in which lists they pass.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader } from '../../components/bottomSheet/BottomSheetHeader';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import type { RemindData } from '../../model/RemindData';
import { useRemindSelectData } from '../../model/RemindSelectData';
import { RemindType } from '../../model/RemindType';
import { RemindSelectSection } from './RemindSelectSection';

export interface RemindSelectPageParams {
  beforeTask: RemindData[];
  afterTask: RemindData[];
  /**
   * Called on Close as well as on Done, so a call doesn't mean that anything changed.
   */
  commit: (beforeTask: RemindData[], afterTask: RemindData[]) => void;
}

/** A task's reminders before its start and before its end, handed back to the editor on Done. */
export function RemindSelectPage() {
  const params = useRouteParams<RemindSelectPageParams>();
  const navigation = useNavigation();
  const str = useStr();
  const styles = useStyle(StyleCreator);
  const insets = useSafeAreaInsets();
  // The first before-start option is the "None" entry, which Done uses when that side is empty.
  const noneBefore = useRemindSelectData(true)[0];
  // The initializer runs once, so this keeps the lists as they were on opening, whatever the edits
  // or later params. Missing lists become empty ones.
  const [received] = useState(() => ({
    beforeTask: params.beforeTask ?? [],
    afterTask: params.afterTask ?? [],
  }));
  // Each section reports its list right after mounting too, so these can differ from the received
  // ones in order before the user taps anything.
  const [beforeTask, setBeforeTask] = useState(received.beforeTask);
  const [afterTask, setAfterTask] = useState(received.afterTask);

  // Passes back the received lists, not the edited state, which is how the edits are dropped.
  const close = () => {
    params.commit?.(received.beforeTask, received.afterTask);
    navigation.goBack();
  };
  const done = () => {
    // The before-start list is never handed back empty: with nothing chosen it holds the single
    // "None" entry. The before-end list may be empty.
    params.commit?.(beforeTask.length > 0 ? beforeTask : [noneBefore], afterTask);
    navigation.goBack();
  };

  // Both sections get both lists, because the limit on reminders counts the two sides together,
  // but each gets a setter only for its own side.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="remind-select-page">
      <BottomSheetHeader
        centerTitle={str('task_remind_title')}
        onCancel={close}
        onCommit={done}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <RemindSelectSection
          title={str('task_before_remind_title')}
          contentTitle={str('task_before_remind_add_title')}
          remindType={RemindType.beforeTask}
          beforeTaskRemindSelected={beforeTask}
          afterTaskRemindSelected={afterTask}
          setBeforeTaskRemindSelected={setBeforeTask}
        />
        <RemindSelectSection
          title={str('task_after_remind_title')}
          contentTitle={str('task_after_remind_add_title')}
          remindType={RemindType.afterTask}
          beforeTaskRemindSelected={beforeTask}
          afterTaskRemindSelected={afterTask}
          setAfterTaskRemindSelected={setAfterTask}
        />
      </ScrollView>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.creatTask_view },
    header: { paddingHorizontal: 16 },
  });
}
