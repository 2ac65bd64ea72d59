/*
 * Lays out the notification settings as one scrolling column: the device section first, then two
 * captioned cards for the default reminders. It keeps no state and passes no props to the three
 * sections, so each has to get its own data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/text/Text';
import type { ThemeData } from '../../components/theme/ThemeData';
import { useStyle } from '../../components/theme/useStyle';
import { useStr } from '../../i18n/useStr';
import { SystemNoticeDeviceView } from './SystemNoticeDeviceView';
import { SystemRemindSetView } from './SystemRemindSetView';
import { SystemWholeDayRemindTimeView } from './SystemWholeDayRemindTimeView';

/** "Notifications & Alerts": this device's reminders and the default reminders kept on the server. */
export function SystemNoticeSetPage() {
  const str = useStr();
  const styles = useStyle(StyleCreator);
  // The top edge is left out, so no safe-area inset is added there. The device section draws its
  // own cards and is therefore not wrapped in one.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="notice-page">
        <SystemNoticeDeviceView />
        <Text style={styles.caption}>{str('Default_prompt')}</Text>
        <View style={styles.card}>
          <SystemRemindSetView />
        </View>
        <Text style={styles.note}>{str('set_notifications')}</Text>
        <Text style={styles.caption}>{str('Default_tasks')}</Text>
        <View style={styles.card}>
          <SystemWholeDayRemindTimeView />
        </View>
        <Text style={styles.note}>{str('set_task_accord')}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `card` has the same radius, colour and side margin as the card in the device section, so the two
 * need changing together. The 28 of the captions equals the card margin of 14 plus the 14 of
 * padding inside a device row.
 */
function StyleCreator(theme: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.bg },
    content: { paddingTop: 14, paddingBottom: 40 },
    card: { borderRadius: 10, backgroundColor: theme.creatTask_view, marginHorizontal: 14 },
    caption: {
      marginHorizontal: 28,
      marginTop: 20,
      marginBottom: 8,
      fontSize: 12,
      color: theme.notice_dis,
    },
    note: { marginHorizontal: 28, marginTop: 8, fontSize: 12, color: theme.notice_dis },
  });
}
