import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/text/Text';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { useNextTimeStr } from './useNextTimeStr';

/** "9 mins until your next task" while the next task is less than 10 minutes away; else nothing. */
export function NowNextDuringTimeView({ time }: { time: number }) {
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const [text, soon] = useNextTimeStr(time, str);
  if (!soon) return null;
  const distance = str('home_task_item_distance');
  return (
    <Text style={styles.text} testID="task-item-countdown">
      {chinese ? distance + text : text + distance}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 10, color: '#565656', marginTop: 25 },
});
