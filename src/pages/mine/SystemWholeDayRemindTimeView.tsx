/*
 * Feeds the stored all-day reminders into PromptList, together with the add sheet and the handler
 * for a row's action. The list comes from the store, and reload goes along with the request.
 */
import React from 'react';

import { useStr } from '../../i18n/useStr';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import { useAppSelector } from '../../store/hooks';
import { chackWholeDayTimeStr } from './chackTimeStr';
import { PromptList } from './PromptList';
import { SystemWholeDayRemindAddSheet } from './SystemWholeDayRemindAddSheet';
import { useRefreshUserOnFocus } from './useRefreshUserOnFocus';

/** The all-day default reminders: the built-in 08:00 row switches, the added ones delete. */
export function SystemWholeDayRemindTimeView() {
  const str = useStr();
  const reload = useReloadTimeConfig();
  // The fallback stands outside the selector; inside it, a new empty array on each run would look
  // like a changed value.
  const list = useAppSelector((s) => s.system.systemSet.allday_prompt) ?? [];
  useRefreshUserOnFocus();

  return (
    <PromptList
      items={list}
      textOf={(item) => chackWholeDayTimeStr(item.hour, item.minute, str)}
      isOff={(item) => item.close === 2}
      onClose={(item, index) => {
        // The index matters: row 0 is switched, so close 2 is sent as 1, while row 1 is deleted by
        // its id.
        void UserConfigProcessor.onCloseFulldayPrompt(item.close, index, item.id, reload);
      }}
      addSheet={<SystemWholeDayRemindAddSheet />}
      testIDPrefix="allday"
    />
  );
}
