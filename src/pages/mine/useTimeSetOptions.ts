import { useMemo } from 'react';

import { useStr } from '../../i18n/useStr';

export interface TimeSetOption {
  title: string;
  value: number;
}

/** The week starts in wheel order: backwards through the week from Sunday. */
const WEEK = [
  ['Sunday', 0],
  ['Saturday', 6],
  ['Friday', 5],
  ['Thursday', 4],
  ['Wednesday', 3],
  ['Tuesday', 2],
  ['Monday', 1],
] as const;

const INTERVALS = [
  ['Greater_30minutes', 1_800_000],
  ['More_1hour', 3_600_000],
  ['More_2hour', 7_200_000],
  ['More_3hour', 10_800_000],
  ['More_4hour', 14_400_000],
] as const;

export function useWeekStartData(): TimeSetOption[] {
  const str = useStr();
  return useMemo(() => WEEK.map(([key, value]) => ({ title: str(key), value })), [str]);
}

export function useTimeAccuracyData(): TimeSetOption[] {
  const str = useStr();
  return useMemo(
    () => [
      { title: `1${str('all_day_picker_minute')}`, value: 60_000 },
      { title: `5${str('all_day_picker_minutes')}`, value: 300_000 },
    ],
    [str],
  );
}

export function useUnassignedIntervalData(): TimeSetOption[] {
  const str = useStr();
  return useMemo(() => INTERVALS.map(([key, value]) => ({ title: str(key), value })), [str]);
}

/** The title of the entry holding exactly `value` (no conversion: the text "1" matches nothing). */
export const titleOf = (options: TimeSetOption[], value: unknown): string =>
  options.find((o) => o.value === value)?.title ?? '';
