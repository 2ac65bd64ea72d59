import { useMemo } from 'react';

import { useStr, type StrFunction } from '../i18n/useStr';
import { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import { CUSTOM_REMIND_VALUE, type RemindData } from './RemindData';

const { none, set, customWithOutValue } = CreateTaskProgressDataType;

/**
 * The seven reminder options of one side (true: before the start, false: before the end): none,
 * at the point itself, 5 and 30 minutes, 1 hour, 1 day, and "Custom".
 */
export function getRemindSelectData(beforeStart: boolean, str: StrFunction): RemindData[] {
  const side = beforeStart ? 'task_before_remind_option' : 'task_after_remind_option';
  return [
    { title: str(`${side}_none`), value: -1, type: none },
    { title: str(`${side}_start`), value: 0, type: set },
    { title: str(`${side}_start_minute`, { minute: 5 }), value: 300000, type: set },
    { title: str(`${side}_start_minute`, { minute: 30 }), value: 1800000, type: set },
    { title: str(`${side}_start_hour`, { hour: 1 }), value: 3600000, type: set },
    { title: str(`${side}_start_day`, { day: 1 }), value: 86400000, type: set },
    { title: str(`${side}_start_custom`), value: CUSTOM_REMIND_VALUE, type: customWithOutValue },
  ];
}

export function useRemindSelectData(beforeStart: boolean): RemindData[] {
  const str = useStr();
  return useMemo(() => getRemindSelectData(beforeStart, str), [beforeStart, str]);
}
