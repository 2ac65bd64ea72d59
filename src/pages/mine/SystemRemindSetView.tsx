import React from 'react';
import { View } from 'react-native';

import { useAppSheet } from '../../components/bottomSheet/useAppSheet';
import { onVibration } from '../../components/haptics/onVibration';
import { useStr } from '../../i18n/useStr';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import { useAppSelector } from '../../store/hooks';
import { chackTimeStr } from './chackTimeStr';
import { AddPromptRow, PromptRow } from './PromptRow';
import { SystemRemindAddSheet } from './SystemRemindAddSheet';
import { useRefreshUserOnFocus } from './useRefreshUserOnFocus';

export const MAX_PROMPTS = 5;
export const PROMPT_SHEET_SNAP_POINTS = [385];

/** The timed default reminders: the two built-in rows switch, the added ones delete. */
export function SystemRemindSetView() {
  const str = useStr();
  const { present } = useAppSheet();
  const reload = useReloadTimeConfig();
  const list = useAppSelector((s) => s.system.systemSet.default_prompt) ?? [];
  useRefreshUserOnFocus();

  const openAdd = () => {
    onVibration();
    present(<SystemRemindAddSheet />, PROMPT_SHEET_SNAP_POINTS, null, {
      enableContentPanningGesture: false,
    });
  };

  return (
    <View>
      {list.map((item, index) => (
        <PromptRow
          key={`${item.id ?? 'builtin'}-${index}`}
          text={chackTimeStr(item.remind_value, item.remind_type, str)}
          off={item.remind_close === 2}
          onPress={() => {
            onVibration();
            void UserConfigProcessor.onClosePrompt(
              item.remind_close,
              item.remind_type,
              index,
              item.id,
              reload,
            );
          }}
          testID={`remind-row-${index}`}
        />
      ))}
      {list.length < MAX_PROMPTS && (
        <AddPromptRow text={str('Add_prompt')} onPress={openAdd} testID="remind-add" />
      )}
    </View>
  );
}
