/*
 * Offers the repeat presets, a row that leads to the custom page and, unless the repeat is none, a
 * row for its end. The state has three parts: the selected option, a custom rule that wins over it
 * when present, and the end. Both sub-pages receive callbacks in their route params and write into
 * this state, so their answers show here at once. Only Done passes the result on, through
 * repeatDataCommit.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { onVibration } from '../../components/haptics/onVibration';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { CreateTaskOptionRow } from '../../components/shared/CreateTaskOptionRow';
import { useIsChineseLanguage } from '../../i18n/useLocale';
import { useStr } from '../../i18n/useStr';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { EndRepeatData, RepeatData } from '../../model/RepeatData';
import {
  useRepeatSelectEndPageData,
  useRepeatSelectPageData,
} from '../../model/RepeatSelectPageData';
import { RepeatType } from '../../model/RepeatType';
import { transferEndRepeat } from '../../model/transferEndRepeat';
import { RepeatBlock, RepeatPageFrame } from './repeat/RepeatPageFrame';
import { useRepeatRowIcons } from './repeat/repeatRowIcons';
import type { RepeatSelectCustomPageParams } from './RepeatSelectCustomPage';
import type { RepeatSelectEndPageParams } from './RepeatSelectEndPage';

export interface RepeatSelectPageParams {
  defaultRepeatData: RepeatData;
  endRepeat?: EndRepeatData;
  /** The task's start day, ms. */
  taskDate: number;
  repeatDataCommit: (repeat: RepeatData, end: EndRepeatData) => void;
}

/** How a task repeats: a preset, a custom rule, and for any repeat when it ends. */
export function RepeatSelectPage() {
  const params = useRouteParams<RepeatSelectPageParams>();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const str = useStr();
  const chinese = useIsChineseLanguage();
  const { tick, arrow } = useRepeatRowIcons();
  // Fixed on the first render, so the options are not rebuilt for another day when the fallback to
  // the current time applies.
  const [taskDate] = useState(() => params.taskDate ?? Date.now());
  const options = useRepeatSelectPageData(taskDate);
  const endOptions = useRepeatSelectEndPageData();

  const [selected, setSelected] = useState<RepeatData>(
    () => params.defaultRepeatData ?? options[0],
  );
  // The rule built on the custom page (or the one the task already had), handed back on Done.
  const [custom, setCustom] = useState<RepeatData | null>(() =>
    params.defaultRepeatData?.type === CreateTaskProgressDataType.customWithValue
      ? params.defaultRepeatData
      : null,
  );
  const [end, setEnd] = useState<EndRepeatData>(() => params.endRepeat ?? endOptions[0]);

  // Filters what is drawn, not what is held: a selected workday repeat survives in other languages
  // and is handed back on Done.
  const rows = options.filter(
    (option) => chinese || option.value !== RepeatType.workDayWithOutHolidays,
  );

  const openCustom = (customEntry: RepeatData) => {
    const customParams: RepeatSelectCustomPageParams = {
      defaultRepeatData: custom ?? selected,
      taskDate,
      // Runs when the custom page commits, not when its row is tapped, so leaving that page
      // without an answer keeps the earlier preset. Selecting the custom entry takes the tick off
      // that preset.
      startRepeatDataCommit: (record) => {
        setSelected(customEntry);
        setCustom(record);
      },
    };
    navigation.navigate('RepeatSelectCustomPage', customParams);
  };

  const openEnd = () => {
    onVibration();
    // The state setter itself is the callback, so the end row shows the answer as soon as the end
    // page commits.
    const endParams: RepeatSelectEndPageParams = { endData: end, setEndData: setEnd };
    navigation.navigate('RepeatSelectEndPage', endParams);
  };

  const tap = (option: RepeatData) => {
    onVibration();
    // Returns before the selection changes; opening the custom page is not yet a choice.
    if (option.valueType === RepeatType.custom) {
      openCustom(option);
      return;
    }
    setSelected(option);
    // Without this, "Every 2 days" followed by "Daily" would still hand back "Every 2 days", since
    // the custom rule wins on Done.
    setCustom(null);
  };

  return (
    <RepeatPageFrame
      title={str('task_repeat_select_title')}
      onCancel={() => navigation.goBack()}
      onCommit={() => {
        // The end goes along even for a repeat of none; repeatEndTypeOf later turns that pair into
        // never.
        params.repeatDataCommit?.(custom ?? selected, end);
        navigation.goBack();
      }}
      testID="repeat-select-page"
    >
      <RepeatBlock>
        {rows.map((option) => {
          const isCustom = option.valueType === RepeatType.custom;
          // The custom row keeps its arrow and is never ticked; its rule shows as text on the
          // right instead.
          const rightIcon = isCustom
            ? arrow
            : option.valueType === selected.valueType
              ? tick
              : undefined;
          return (
            <CreateTaskOptionRow
              key={option.value}
              item={{
                title: option.title,
                rightText: isCustom ? custom?.title : undefined,
                rightIcon,
              }}
              onPress={() => tap(option)}
              testID={`repeat-option-${option.value}`}
            />
          );
        })}
      </RepeatBlock>
      {selected.type !== CreateTaskProgressDataType.none && (
        <RepeatBlock>
          <CreateTaskOptionRow
            item={{
              title: str('task_repeat_end_option'),
              rightText: transferEndRepeat(str, end),
              rightIcon: arrow,
            }}
            onPress={openEnd}
            testID="repeat-end-row"
          />
        </RepeatBlock>
      )}
    </RepeatPageFrame>
  );
}
