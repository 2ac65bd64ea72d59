/*
 * Shows the stored timed default reminders through PromptList, supplying each row's text, off
 * state and action as well as the add sheet. An action goes to the processor with the reload
 * function. The list is not edited here, so a row changes only once the store does.
 */
import React from 'react';

import { useStr } from '../../i18n/useStr';
import { useReloadTimeConfig } from '../../services/settings/timeConfig';
import { UserConfigProcessor } from '../../services/settings/UserConfigProcessor';
import { useAppSelector } from '../../store/hooks';
import { chackTimeStr } from './chackTimeStr';
import { PromptList } from './PromptList';
import { SystemRemindAddSheet } from './SystemRemindAddSheet';
import { useRefreshUserOnFocus } from './useRefreshUserOnFocus';

/** The timed default reminders: the two built-in rows switch, the added ones delete. */
export function SystemRemindSetView() {
  const str = useStr();
  const reload = useReloadTimeConfig();
  const list = useAppSelector((s) => s.system.systemSet.default_prompt) ?? [];
  useRefreshUserOnFocus();

  // A `remind_close` of 2 means off; any other value is shown as on.
  return (
    <PromptList
      items={list}
      textOf={(item) => chackTimeStr(item.remind_value, item.remind_type, str)}
      isOff={(item) => item.remind_close === 2}
      onClose={(item, index) => {
        void UserConfigProcessor.onClosePrompt(
          item.remind_close,
          item.remind_type,
          index,
          item.id,
          reload,
        );
      }}
      addSheet={<SystemRemindAddSheet />}
      testIDPrefix="remind"
    />
  );
}
