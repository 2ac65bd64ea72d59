import type { DatePickerDataType } from './DatePickerDataType';

/** One wheel entry: the text shown, the number it stands for and its unit. */
export interface DatePickerItem {
  title: string;
  value: number;
  type: DatePickerDataType;
}

/** The editor's duration: the hour item, then the minute item. */
export type DuringData = [DatePickerItem, DatePickerItem];

/** The editor's task time: the hour item, then the minute item. */
export type TaskTimeData = [DatePickerItem, DatePickerItem];
