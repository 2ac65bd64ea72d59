import { DatePickerDataType } from './DatePickerDataType';
import type { DatePickerItem } from './DatePickerItem';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Whole hours and the remaining whole minutes of a duration (24 h stays 24 h). */
function parseDuringToDisplay(ms: number): { hour: number; minute: number } {
  const value = Number(ms);
  if (!Number.isFinite(value)) return { hour: 0, minute: 0 };
  return { hour: Math.floor(value / HOUR_MS), minute: Math.floor(value / MINUTE_MS) % 60 };
}

/** Milliseconds of the editor's duration pair; items are read by unit, not by position. */
function parseDuringToSave(
  duringData: readonly (DatePickerItem | null | undefined)[] | null | undefined,
): number {
  let total = 0;
  for (const item of duringData ?? []) {
    if (!item) continue;
    const value = Number(item.value) || 0;
    if (item.type === DatePickerDataType.hour) total += value * HOUR_MS;
    else if (item.type === DatePickerDataType.minute) total += value * MINUTE_MS;
  }
  return total;
}

/** Conversions of a task duration between ms and the editor's hour and minute wheel items. */
export const CreateTaskTools = {
  parseDuringToDisplay,
  parseDuringToSave,
};
