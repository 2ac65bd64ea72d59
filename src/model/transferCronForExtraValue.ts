/*
 * Reads the fields of a cron text by position, takes the pieces that the repeat kind calls for,
 * and returns them with a text made through `str`. The kind alone decides which fields are read:
 * field 3 for days, field 4 for the month step, field 5 for weekdays. Nothing is validated, so an
 * odd field reaches the result as it stands.
 */
import type { StrFunction } from '../i18n/useStr';
import { MomentUtils } from './MomentUtils';
import { RepeatType } from './RepeatType';
import type { CustomRepeatExtraValue } from './transferExtraValueForCustomRepeatData';

/** The part of a "a/b" field after the "/" ("" without one). */
function afterSlash(field: string): string {
  const at = field.indexOf('/');
  return at < 0 ? '' : field.slice(at + 1);
}

/**
 * Without a "/" the whole field counts, so a weekday list that has no step is still read.
 */
function beforeSlash(field: string): string {
  const at = field.indexOf('/');
  return at < 0 ? field : field.slice(0, at);
}

/**
 * Rebuilds a custom repeat choice from a cron text of the older rule form (fields split at single
 * spaces, counted from 0). No screen uses it; missing fields read as "".
 */
export function transferCronForExtraValue(
  cron: string | null | undefined,
  repeatType: RepeatType | number,
  str: StrFunction,
): CustomRepeatExtraValue {
  const fields = (cron ?? '').split(' ');
  const field = (n: number) => fields[n] ?? '';

  switch (Number(repeatType)) {
    case RepeatType.customDays: {
      const mainValue = field(3);
      return {
        mainValue,
        extraData: [],
        rightText: str('repeat_title_by_day', { day: mainValue }),
      };
    }
    case RepeatType.customWeek: {
      const mainValue = afterSlash(field(5));
      // "1,3/2" gives the step "2" above and the entries "1" and "3" here; an empty field gives
      // one empty entry, not an empty list.
      const extraData = beforeSlash(field(5)).split(',');
      const weekDays = extraData.map((n) => MomentUtils.getWeekHome(n, str)).join(',');
      return {
        mainValue,
        extraData,
        rightText: str('repeat_title_by_week', { week: mainValue, weekDays }),
      };
    }
    case RepeatType.customMonth: {
      const mainValue = afterSlash(field(4));
      const extraData = field(3).split(',');
      // A step of "0" stays in `mainValue` but is left blank in the text, which names the first
      // day alone.
      return {
        mainValue,
        extraData,
        rightText: str('repeat_title_by_mouth', {
          mouth: mainValue === '0' ? '' : mainValue,
          mouthDay: extraData[0] + str('title_day_v2'),
        }),
      };
    }
    case RepeatType.customMonthWithWeekInfo:
    case RepeatType.yearCustomMonthWithWeekInfo: {
      const mainValue = afterSlash(field(4));
      // "2#3" becomes "2" for the count and "3" for the weekday; without a "#" the second entry is
      // undefined.
      const extraData = field(5).split('#');
      return {
        mainValue,
        extraData,
        rightText: str('repeat_mouth_option_week', {
          count: extraData[0],
          week: MomentUtils.getWeekHome(extraData[1], str),
        }),
      };
    }
    default:
      return { mainValue: '-1', extraData: [], rightText: '' };
  }
}
