import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALES } from './calendarLocales';
import { isChineseLanguage } from './language';
import { useLocale } from './useLocale';

// Registered once, when the module is first loaded.
Object.assign(LocaleConfig.locales, CALENDAR_LOCALES);

/**
 * The calendar entry for an app language code: a registered code takes its own entry, any other
 * Chinese code (a traditional-script device, say) the "zh" entry, every other language "en".
 */
export function calendarLocaleFor(code: string | null | undefined): string {
  if (code && Object.prototype.hasOwnProperty.call(CALENDAR_LOCALES, code)) return code;
  return isChineseLanguage(code) ? 'zh' : 'en';
}

/**
 * The week-day header above the month lists: the short day names of the language's entry,
 * starting at the user's week start (0 Sunday to 6 Saturday).
 */
export function calendarWeekHeader(code: string | null | undefined, weekStart: number): string[] {
  const names = CALENDAR_LOCALES[calendarLocaleFor(code)].dayNamesShort;
  const start = Number.isInteger(weekStart) ? ((weekStart % 7) + 7) % 7 : 0;
  return [...names.slice(start), ...names.slice(0, start)];
}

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
