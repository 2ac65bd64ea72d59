import type { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import type { RepeatType } from './RepeatType';

/** Extra drawing fields that the pages put on a copy of an option before drawing its row. */
export interface OptionRowDecoration {
  rightText?: string;
  /** A picture source (a required image or `{uri}`), or a drawn picture (an element). */
  rightIcon?: unknown;
}

/**
 * One repeat choice. `value` is the preset's `RepeatType` code (-1 for the custom entry), the
 * interval of the custom kinds 7 to 10, or the month 0..11 of kind 11. `extraData` (texts) of the
 * custom kinds: kind 8 the weekdays "0".."6"; kind 9 [day of month]; kinds 10 and 11
 * [nth week "1".."5", weekday "0".."6"].
 */
export interface RepeatData extends OptionRowDecoration {
  title: string;
  value: number;
  type: CreateTaskProgressDataType;
  valueType: RepeatType;
  extraData?: string[];
}

/**
 * One repeat-end choice. `value`: -1 for never, the end day's local 00:00 in ms for by date
 * (0 until a date is picked), the number of occurrences for by count (10 until changed).
 */
export interface EndRepeatData extends OptionRowDecoration {
  title: string;
  value: number;
  type: CreateTaskProgressDataType;
  /** Always `RepeatType.none`. */
  valueType: RepeatType;
}
