/*
 * Lets the user choose how a repeat ends and returns the choice through a callback in the route
 * params. The chosen end is kept apart from the last date and the last count text, so a switch to
 * another row and back restores what was entered. Row taps, the date picker and the stepper all
 * pass through choose. The caller hears nothing until Done.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { onVibration } from '../../components/haptics/onVibration';
import { useRouteParams } from '../../components/navigation/useRouteParams';
import { CreateTaskOptionRow } from '../../components/shared/CreateTaskOptionRow';
import { useStr } from '../../i18n/useStr';
import { CreateTaskProgressDataType } from '../../model/CreateTaskProgressDataType';
import type { EndRepeatData } from '../../model/RepeatData';
import { useRepeatSelectEndPageData } from '../../model/RepeatSelectPageData';
import { RepeatEndCountStepper } from './repeat/RepeatEndCountStepper';
import { RepeatEndDatePicker } from './repeat/RepeatEndDatePicker';
import { countOf, repeatEndStartOf } from './repeat/repeatEndChoice';
import { RepeatBlock, RepeatPageFrame } from './repeat/RepeatPageFrame';
import { useRepeatRowIcons } from './repeat/repeatRowIcons';

export interface RepeatSelectEndPageParams {
  endData: EndRepeatData;
  setEndData: (end: EndRepeatData) => void;
}

const { none, byDate, byCount } = CreateTaskProgressDataType;

/** When a repeating task stops: never, on a date, or after a number of repeats. */
export function RepeatSelectEndPage() {
  const params = useRouteParams<RepeatSelectEndPageParams>();
  const navigation = useNavigation();
  const str = useStr();
  const options = useRepeatSelectEndPageData();
  const { tick } = useRepeatRowIcons();
  const optionOf = (type: CreateTaskProgressDataType) =>
    options.find((option) => option.type === type) ?? options[0];

  // Runs on the first render only, so the clock is read once and later param changes do not reset
  // the user's edits.
  const [opened] = useState(() => {
    const endData = params.endData ?? optionOf(none);
    return { endData, ...repeatEndStartOf(endData, Date.now()) };
  });
  const [chosen, setChosen] = useState<EndRepeatData>(opened.endData);
  const [endDate, setEndDate] = useState(opened.endDate);
  // Held as text because a cleared field must stay empty on screen while its count is 0.
  const [countText, setCountText] = useState(opened.countText);

  const choose = (type: CreateTaskProgressDataType, value?: number) => {
    const option = optionOf(type);
    // Tests for undefined, not for a falsy value, so that a count of 0 still replaces the option's
    // own value.
    setChosen(value === undefined ? option : { ...option, value });
  };
  const tap = (type: CreateTaskProgressDataType) => {
    onVibration();
    // Uses the held date, so tapping the row and then Done gives a full answer without a turn of
    // the wheel.
    if (type === byDate) choose(byDate, endDate);
    else if (type === byCount) choose(byCount, countOf(countText));
    else choose(none);
  };

  return (
    <RepeatPageFrame
      title={str('task_repeat_end_option')}
      onCancel={() => navigation.goBack()}
      onCommit={() => {
        params.setEndData?.(chosen);
        navigation.goBack();
      }}
      testID="repeat-end-page"
    >
      <RepeatBlock>
        {options.map((option) => (
          <CreateTaskOptionRow
            key={option.type}
            item={{
              title: option.title,
              rightIcon: option.type === chosen.type ? tick : undefined,
            }}
            onPress={() => tap(option.type)}
            testID={`repeat-end-option-${option.type}`}
          />
        ))}
      </RepeatBlock>
      {chosen.type === byDate && (
        <RepeatEndDatePicker
          endDate={endDate}
          onChange={(dayStart) => {
            // Both updates are needed: the first remembers the day for a later return to this row,
            // the second changes what Done hands back.
            setEndDate(dayStart);
            choose(byDate, dayStart);
          }}
        />
      )}
      {chosen.type === byCount && (
        <RepeatEndCountStepper
          countText={countText}
          onChange={(text) => {
            setCountText(text);
            choose(byCount, countOf(text));
          }}
        />
      )}
    </RepeatPageFrame>
  );
}
