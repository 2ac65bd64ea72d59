import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALES, calendarLocaleFor } from './calendarLocales';
import { useLocale } from './useLocale';

export { calendarLocaleFor, calendarWeekHeader } from './calendarLocales';

// Registered once, when the module is first loaded.
Object.assign(LocaleConfig.locales, CALENDAR_LOCALES);

// Setting the default is idempotent, so it may run during drawing: the widgets drawn in the same
// pass already see the new language, which an effect would give them only one drawing late.
function selectCalendarLocale(entry: string): void {
  if (LocaleConfig.defaultLocale !== entry) LocaleConfig.defaultLocale = entry;
}

/**
 * Points the date widgets at the entry of the app language. Called by the root navigator at every
 * drawing, before anything below it draws, so the widgets follow a change of language at once.
 */
export function useCalendarLocale(): void {
  selectCalendarLocale(calendarLocaleFor(useLocale()));
}
