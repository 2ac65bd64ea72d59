/*
 * Renders a guide to phone settings, where each step opens a page with that step's address, flag
 * and title. Every focus first makes the native battery call and then presents the tutorial sheet,
 * so coming back from a step shows the sheet again. The notification permission is checked again
 * whenever the app state changes, and it ticks only the steps marked for it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { useAppState } from '../../components/hooks/useAppState';
import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { RNNotificationModule } from '../../platform/native/RNNotificationModule';
import { permissions } from '../../platform/permissions';
import { ItemView } from './ItemView';
import { NotificationOptimizeSheet } from './NotificationOptimizeSheet';
import { OPTIMIZE_STEPS, type OptimizeStep } from './optimizeSteps';
import type { PermissionSettingWebParams } from './PermissionSettingWeb';

/** Whether the system lets the app post notifications, asked again on every app-state change. */
function useNotificationGranted(): boolean {
  const appState = useAppState();
  // Starts as false, so nothing is ticked before the first answer. A failed check keeps the last
  // value.
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so a late answer to an earlier check cannot replace a newer one.
    let live = true;
    permissions
      .check('notifications')
      .then(({ status }) => {
        if (live) setGranted(status === 'granted');
      })
      .catch((error) => console.log('check notification error:', error));
    return () => {
      live = false;
    };
  }, [appState]);
  return granted;
}

/** The guide to the phone settings that keep reminders on time, with its tutorial sheet. */
export function SystemNotificationOptimizeView() {
  const styles = useStyle(StyleCreator);
  const str = useStr();
  const navigation = useNavigation<{
    navigate: (name: string, params: PermissionSettingWebParams) => void;
    goBack: () => void;
  }>();
  const { present } = useAppSheet();
  const granted = useNotificationGranted();

  // Must keep its identity between renders, because the focus effect depends on it. A new function
  // each time would run the effect again on every render while focused, and so present the sheet
  // again.
  const onSetting = useCallback(() => {
    onVibration();
    present(<NotificationOptimizeSheet />, [668], null, { enableContentPanningGesture: false });
  }, [present]);

  // The battery call is started but not awaited, so the sheet does not wait for its result. No
  // cleanup is returned, so losing focus does not dismiss the sheet from here.
  useFocusEffect(
    useCallback(() => {
      void RNNotificationModule.ignoreBatteryOptimization();
      onSetting();
    }, [onSetting]),
  );

  // The title is translated before it is passed on, so the tips page receives display text and not
  // a key.
  const open = (step: OptimizeStep) =>
    navigation.navigate('PermissionSettingWeb', {
      url: step.url,
      flag: step.flag,
      title: str(step.title),
    });

  // With the permission granted, a step whose `tickedByPermission` is false still gets `isOpened`
  // false, because its real state is not known here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notify-optimize">
      <View style={styles.box}>
        <Text style={styles.big}>{str('notification_not_effective')}</Text>
        <Text style={styles.small}>{str('notification_not_effective_detail')}</Text>
      </View>
      <View style={styles.box}>
        {OPTIMIZE_STEPS.map((step) => (
          <ItemView
            key={step.flag}
            isOpened={step.tickedByPermission && granted}
            onItemClick={() => open(step)}
            title={str(step.title)}
            iconOpened={step.iconOpened}
            iconClosed={step.iconClosed}
            testID={`optimize-step-${step.flag}`}
          />
        ))}
      </View>
      <Pressable onPress={() => navigation.goBack()} testID="optimize-later">
        <Text style={styles.later}>{str('home_reminder_stability_later')}</Text>
      </Pressable>
    </ScrollView>
  );
}

function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { padding: 16 },
    box: {
      marginBottom: 16,
      padding: 6,
      borderRadius: 12,
      backgroundColor: theme.creatTask_item,
    },
    big: { margin: 10, fontSize: 20, fontWeight: '600', color: theme.mainFont },
    small: { marginHorizontal: 10, marginBottom: 10, fontSize: 13, color: theme.greyFont05 },
    later: { textAlign: 'center', paddingVertical: 12, fontSize: 15, color: theme.greyFont05 },
  });
}
