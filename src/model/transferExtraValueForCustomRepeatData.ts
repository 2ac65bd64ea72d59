import type { StrFunction } from '../i18n/useStr';
import { getDayNum } from './getDayNum';
import { MomentUtils } from './MomentUtils';
import { RepeatType } from './RepeatType';

/** A custom repeat choice rebuilt from a stored rule (or a cron text). */
export interface CustomRepeatExtraValue {
  /** The number that becomes the choice's `value`, as text. */
  mainValue: string;
  extraData: string[];
  /** The text shown for the choice. */
  rightText: string;
}

/** A stored pattern field, which may come as a number, a text, null or nothing. */
export type StoredPatternValue = string | number | null | undefined;

/** A stored field as decimal text; "" when absent. */
function asText(value: StoredPatternValue): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/** A stored list field ("1,3", "3" or 3) as its entries; [] when absent or empty. */
function splitList(value: StoredPatternValue): string[] {
  return asText(value)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function isOne(interval: StoredPatternValue): boolean {
  return asText(interval) !== '' && Number(interval) === 1;
}

/** "Every n months on ..."; the singular text names the month without a number. */
function monthlyText(interval: StoredPatternValue, mouthDay: string, str: StrFunction): string {
  return isOne(interval)
    ? str('repeat_title_by_mouth_v2', { mouth: '', mouthDay })
    : str('repeat_title_by_mouths_v2', { mouth: asText(interval), mouthDay });
}

/**
 * Rebuilds a custom repeat choice and its text from a stored task's rule. Stores give
 * `daysOfMonth` and `daysOfWeek` as comma-separated text or as a single number; both are read, and
 * nothing here throws on a missing field. `recurrenceType` and `firstDayOfWeek` are not used.
 */
export function transferExtraValueForCustomRepeatData(
  repeatType: RepeatType | number | null | undefined,
  str: StrFunction,
  _recurrenceType?: string | null,
  interval?: StoredPatternValue,
  monthIndex?: StoredPatternValue,
  daysOfMonth?: StoredPatternValue,
  daysOfWeek?: StoredPatternValue,
  _firstDayOfWeek?: StoredPatternValue,
  index?: StoredPatternValue,
): CustomRepeatExtraValue {
  const intervalText = asText(interval);
  const weekdayName = (n: StoredPatternValue) => MomentUtils.getWeekHomeForRRule(asText(n), str);

  switch (Number(repeatType)) {
    case RepeatType.customDays:
      return {
        mainValue: intervalText,
        extraData: [],
        rightText: isOne(interval)
          ? str('repeat_title_by_day_v2', { day: '' })
          : str('repeat_title_by_days_v2', { day: intervalText }),
      };
    case RepeatType.customWeek: {
      const weekdays = splitList(daysOfWeek);
      const weekDays = weekdays.map(weekdayName).join(',');
      return {
        mainValue: intervalText,
        extraData: weekdays,
        rightText: isOne(interval)
          ? str('repeat_title_by_week_v2', { week: '', weekDays })
          : str('repeat_title_by_weeks_v2', { week: intervalText, weekDays }),
      };
    }
    case RepeatType.customMonth: {
      const days = splitList(daysOfMonth);
      const mouthDay = days.map((day) => str('task_repeat_option_title_day_v3', { day })).join('');
      return {
        mainValue: intervalText,
        extraData: days,
        rightText: monthlyText(interval, mouthDay, str),
      };
    }
    case RepeatType.customMonthWithWeekInfo: {
      const indexText = asText(index);
      const weekdayText = asText(daysOfWeek);
      const mouthDay = str('task_repeat_mouth_option_week_v2', {
        count: getDayNum(indexText, str),
        week: weekdayName(weekdayText),
      });
      return {
        mainValue: intervalText,
        extraData: [indexText, weekdayText],
        rightText: monthlyText(interval, mouthDay, str),
      };
    }
    case RepeatType.yearCustomMonthWithWeekInfo: {
      const indexText = asText(index);
      const weekdayText = asText(daysOfWeek);
      const monthText = asText(monthIndex);
      const nth = Number(indexText);
      const firstWeekday = splitList(weekdayText)[0];
      const rightText =
        indexText !== '' && Number.isInteger(nth) && nth >= 1 && nth <= 5
          ? str(`repeat_title_by_year_${nth}`, {
              // The texts fall back to February and Monday when the rule lacks them.
              month: MomentUtils.getMonthHome(monthText === '' ? 1 : monthText, str),
              count: indexText,
              week: weekdayName(firstWeekday ?? 1),
            })
          : '';
      return { mainValue: monthText, extraData: [indexText, weekdayText], rightText };
    }
    default:
      return { mainValue: '-1', extraData: [], rightText: '' };
  }
}
