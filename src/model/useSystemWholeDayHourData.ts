import { useMemo } from 'react';

import { useLocale } from '../i18n/useLocale';
import { wholeDayWheelItems, type WholeDayWheelItem } from './wholeDayWheelItems';

/** The hour wheel of a time of day: 24 entries, "00" to "23"; built again only when the language changes. */
export function useSystemWholeDayHourData(): WholeDayWheelItem[] {
  const locale = useLocale();
  // The language is the list's only input besides the count.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => wholeDayWheelItems(24), [locale]);
}
