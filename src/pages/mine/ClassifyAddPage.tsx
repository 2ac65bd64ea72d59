/*
 * A one-field form whose submit button sits in the navigator's header instead of the page body.
 * Typing only updates local state; the header button, installed through setOptions, runs a
 * callback that checks the name and hands it with the route's type to the sync processor. The
 * callback passed along starts a fetch of the class list and leaves the page, so until it runs the
 * form stays open with its text.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onVibration } from '../../components/haptics/onVibration';
import { useLeadingTap } from '../../components/hooks/useLeadingTap';
import { useStableCallback } from '../../components/hooks/useStableCallback';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { Text, TextInput } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import { TaskClassType } from '../../model/TaskClassType';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';

export interface ClassifyAddPageParams {
  type: TaskClassType;
}

/**
 * Adds a class of the given kind. The header's Confirm acts on its first tap and then waits for
 * 500 ms without a tap; a name blank after trimming is refused, any other goes out as typed.
 */
export function ClassifyAddPage() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const navigation = useNavigation();
  // A route without a type adds to the app's own calendar.
  const { type = TaskClassType.quorinCalendar } = useRouteParams<ClassifyAddPageParams>();
  const [name, setName] = useState('');
  const gate = useLeadingTap(500);

  // The layout effect below depends on this function, so its identity has to hold: a plain closure
  // would be new on each keystroke and would reinstall the header button each time.
  const confirm = useStableCallback(() => {
    onVibration();
    // The vibration sits outside the gate, so a swallowed tap still ticks. The blank check sits
    // inside it, so a refused name uses up the tap as well: correcting the name and tapping again
    // within 500 ms does nothing.
    gate(() => {
      if (name.trim() === '') {
        toast(str('add_calender_null'));
        return;
      }
      void TaskClassSyncProcessor.submitClassToServer({ className: name, type }, () => {
        void TaskClassSyncProcessor.syncTasksClassFromServer();
        navigation.goBack();
      });
    });
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable style={styles.confirm} onPress={confirm} testID="classify-add-confirm">
          <Text style={styles.confirmText}>{str('ok')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, confirm, str, styles]);

  return (
    <View style={styles.page} testID="classify-add-page">
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={name}
          autoFocus
          onChangeText={(next) => {
            onVibration();
            setName(next);
          }}
          autoCorrect={false}
          testID="classify-add-input"
        />
      </View>
    </View>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg, padding: 16 },
    box: { borderRadius: 10, backgroundColor: theme.creatTask_item, paddingHorizontal: 14 },
    input: { height: 48, fontSize: 16, color: theme.mainFont },
    confirm: { height: '100%', justifyContent: 'center', paddingHorizontal: 16 },
    confirmText: { fontSize: 15, color: theme.tabBarActiveTintColor },
  });
}
