import { isChineseLanguage } from './language';

/** One language of the date widgets: month and day names (Sunday first) and the day-half marks. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator: string;
  pmDesignator: string;
}

const zhMonths = [
  '1月',
  '2月',
  '3月',
  '4月',
  '5月',
  '6月',
  '7月',
  '8月',
  '9月',
  '10月',
  '11月',
  '12月',
];
const zhDays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const zh: CalendarLocale = {
  monthNames: zhMonths,
  monthNamesShort: zhMonths,
  dayNames: zhDays,
  dayNamesShort: zhDays,
  amDesignator: '上午',
  pmDesignator: '下午',
};

const en: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  amDesignator: 'AM',
  pmDesignator: 'PM',
};

/** The registered entries, by the language code they are chosen for. */
export const CALENDAR_LOCALES: Record<string, CalendarLocale> = { en, 'zh-CN': zh, zh };

/**
 * The calendar entry for an app language code: a registered code takes its own entry, any other
 * Chinese code (a traditional-script device, say) the "zh" entry, every other language "en".
 */
export function calendarLocaleFor(code: string | null | undefined): string {
  if (code && Object.prototype.hasOwnProperty.call(CALENDAR_LOCALES, code)) return code;
  return isChineseLanguage(code) ? 'zh' : 'en';
}

/**
 * The week-day header above the week strip and the month lists: the short day names of the language's entry,
 * starting at the user's week start (0 Sunday to 6 Saturday).
 */
export function calendarWeekHeader(code: string | null | undefined, weekStart: number): string[] {
  const names = CALENDAR_LOCALES[calendarLocaleFor(code)].dayNamesShort;
  const start = Number.isInteger(weekStart) ? ((weekStart % 7) + 7) % 7 : 0;
  return [...names.slice(start), ...names.slice(0, start)];
}
