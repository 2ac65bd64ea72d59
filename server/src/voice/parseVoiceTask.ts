import {
  addFloatingDays,
  floatingOf,
  instantOf,
  startOfFloatingDay,
} from '../recurrence/zonedTime.js';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** A task read from a sentence: its title and its start and end instants. */
export interface SpokenTask {
  title: string;
  start: number;
  end: number;
}

const DAY_WORDS: [RegExp, number][] = [
  [/今天/, 0],
  [/明天/, 1],
  [/后天/, 2],
  [/\btoday\b/i, 0],
  [/\btomorrow\b/i, 1],
];

const CHINESE_DIGITS: Record<string, number> = {
  零: 0,
  一: 1,
  二: 2,
  两: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
  十: 10,
};

/** A number written in digits or in Chinese numerals up to 59 ("十二", "三十五"). */
function numberOf(text: string): number {
  if (/^\d+$/.test(text)) return Number(text);
  const [tens, ones] = text.includes('十') ? text.split('十') : ['', text];
  const t = text.includes('十') ? (tens === '' ? 1 : CHINESE_DIGITS[tens]) : 0;
  const o = ones === '' ? 0 : CHINESE_DIGITS[ones];
  return t * 10 + o;
}

const NUM = '(\\d{1,2}|[零一二两三四五六七八九十]{1,3})';

interface TimeMatch {
  pattern: RegExp;
  read: (m: RegExpExecArray) => { hour: number; minute: number };
}

const pmHour = (hour: number, pm: boolean) => (pm && hour < 12 ? hour + 12 : hour);

const TIMES: TimeMatch[] = [
  {
    // 上午/下午/晚上 3点, 3点半, 3点15(分)
    pattern: new RegExp(`(上午|早上|中午|下午|晚上)?\\s*${NUM}\\s*点\\s*(半|${NUM}\\s*分?)?`),
    read: (m) => ({
      hour: pmHour(numberOf(m[2]), m[1] === '下午' || m[1] === '晚上'),
      minute: m[3] === '半' ? 30 : m[4] ? numberOf(m[4]) : 0,
    }),
  },
  {
    // at 9, at 9:30, at 9 am, 9 pm, 9:30pm
    pattern: /\b(?:at\s+)?(\d{1,2})(?::(\d{2}))?\s*(am|pm|a\.m\.|p\.m\.)(?![a-z])/i,
    read: (m) => {
      const hour = Number(m[1]) % 12;
      return { hour: pmHour(hour, m[3].toLowerCase().startsWith('p')), minute: Number(m[2] ?? 0) };
    },
  },
  {
    pattern: /\b(?:at\s+)?(\d{1,2}):(\d{2})\b/i,
    read: (m) => ({ hour: Number(m[1]), minute: Number(m[2]) }),
  },
  {
    pattern: /\bat\s+(\d{1,2})\b/i,
    read: (m) => ({ hour: Number(m[1]), minute: 0 }),
  },
];

const tidy = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .replace(/^[\s,，。.!！?？、]+|[\s,，。.!！?？、]+$/g, '')
    .trim();

/**
 * Reads a spoken sentence as a task: a day word (today, tomorrow, the day after in Chinese) and a
 * time of day are taken out, the rest is the title. Without a time the task starts at the next whole
 * hour; every task lasts one hour. Times are read on the clocks of `timeZone`.
 */
export function parseVoiceTask(sentence: string, now: number, timeZone: string): SpokenTask | null {
  let rest = sentence;
  let days = 0;
  for (const [pattern, offset] of DAY_WORDS) {
    if (pattern.test(rest)) {
      days = offset;
      rest = rest.replace(pattern, ' ');
      break;
    }
  }
  let time: { hour: number; minute: number } | null = null;
  for (const { pattern, read } of TIMES) {
    const m = pattern.exec(rest);
    if (!m) continue;
    const read_ = read(m);
    if (read_.hour <= 23 && read_.minute <= 59) {
      time = read_;
      rest = rest.slice(0, m.index) + ' ' + rest.slice(m.index + m[0].length);
      break;
    }
  }
  const title = tidy(rest);
  if (!title) return null;
  const floatingNow = floatingOf(now, timeZone);
  const day = addFloatingDays(startOfFloatingDay(floatingNow), days);
  const timeOfDay = time
    ? time.hour * HOUR_MS + time.minute * MINUTE_MS
    : Math.floor((floatingNow - startOfFloatingDay(floatingNow)) / HOUR_MS + 1) * HOUR_MS;
  const start = instantOf(day + timeOfDay, timeZone);
  return { title, start, end: start + HOUR_MS };
}
