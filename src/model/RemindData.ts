import type { CreateTaskProgressDataType } from './CreateTaskProgressDataType';
import type { OptionRowDecoration } from './RepeatData';

/** `value` of the "Custom" reminder entry (10000 days); it opens the custom sheet and is never chosen. */
export const CUSTOM_REMIND_VALUE = 864000000000;

/**
 * One reminder choice: `value` is the offset in ms before the start or the end, 0 at the start or
 * end itself, -1 for "None".
 */
export interface RemindData extends OptionRowDecoration {
  title: string;
  value: number;
  type: CreateTaskProgressDataType;
}
