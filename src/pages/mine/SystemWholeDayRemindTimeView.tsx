import React from 'react';
import { View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { useStr } from '../../i18n/useStr';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import { useAppSelector } from '../../store/hooks';
import { chackWholeDayTimeStr } from './chackTimeStr';
import { AddPromptRow, PromptRow } from './PromptRow';
import { MAX_PROMPTS, PROMPT_SHEET_SNAP_POINTS } from './SystemRemindSetView';
import { SystemWholeDayRemindAddSheet } from './SystemWholeDayRemindAddSheet';
import { useRefreshUserOnFocus } from './useRefreshUserOnFocus';

/** The all-day default reminders: the built-in 08:00 row switches, the added ones delete. */
export function SystemWholeDayRemindTimeView() {
  const str = useStr();
  const { present } = useAppSheet();
  const reload = useReloadTimeConfig();
  const list = useAppSelector((s) => s.system.systemSet.allday_prompt) ?? [];
  useRefreshUserOnFocus();

  const openAdd = () => {
    onVibration();
    present(<SystemWholeDayRemindAddSheet />, PROMPT_SHEET_SNAP_POINTS, null, {
      enableContentPanningGesture: false,
    });
  };

  return (
    <View>
      {list.map((item, index) => (
        <PromptRow
          key={`${item.id ?? 'builtin'}-${index}`}
          text={chackWholeDayTimeStr(item.hour, item.minute, str)}
          off={item.close === 2}
          onPress={() => {
            onVibration();
            void UserConfigProcessor.onCloseFulldayPrompt(item.close, index, item.id, reload);
          }}
          testID={`allday-row-${index}`}
        />
      ))}
      {list.length < MAX_PROMPTS && (
        <AddPromptRow text={str('Add_prompt')} onPress={openAdd} testID="allday-add" />
      )}
    </View>
  );
}
