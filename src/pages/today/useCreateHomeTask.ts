import { useIsFocused } from '@react-navigation/native';

import { useDayTaskMap, type DayTaskData } from './useDayTaskMap';

/**
 * The Today tab's day data: the lists of the days selected so far, kept per day. Called once, by
 * the day pager, which sits inside the Today tab so that the tab's focus can be read.
 */
export function useCreateHomeTask(): DayTaskData {
  return useDayTaskMap(useIsFocused());
}
