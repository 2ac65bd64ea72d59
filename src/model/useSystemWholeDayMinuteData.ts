import { useMemo } from 'react';

import { useLocale } from '../i18n/useLocale';
import { wholeDayWheelItems, type WholeDayWheelItem } from './wholeDayWheelItems';

/** The minute wheel of a time of day: 60 entries, "00" to "59"; built again only when the language changes. */
export function useSystemWholeDayMinuteData(): WholeDayWheelItem[] {
  const locale = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => wholeDayWheelItems(60), [locale]);
}
