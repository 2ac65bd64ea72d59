import { Solar } from 'lunar-typescript';

import type { PageSection } from './htmlPage.js';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export interface AlmanacDay {
  /** The solar date, "2025年3月12日 星期三". */
  solar: string;
  /** The lunar month and day in Chinese numerals, "二月十三". */
  lunar: string;
  /** The sexagenary names of year, month and day, "乙巳年 己卯月 庚辰日". */
  ganZhi: string;
  zodiac: string;
  suitable: string[];
  avoid: string[];
}

/** The almanac of a local calendar day ("YYYY-MM-DD"). */
export function almanacOf(day: string): AlmanacDay {
  const [year, month, date] = day.split('-').map(Number);
  const solar = Solar.fromYmd(year, month, date);
  const lunar = solar.getLunar();
  return {
    solar: `${year}年${month}月${date}日 ${WEEKDAYS[solar.getWeek()]}`,
    lunar: `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
    ganZhi: `${lunar.getYearInGanZhi()}年 ${lunar.getMonthInGanZhi()}月 ${lunar.getDayInGanZhi()}日`,
    zodiac: lunar.getYearShengXiao(),
    suitable: lunar.getDayYi(),
    avoid: lunar.getDayJi(),
  };
}

export function almanacSections(almanac: AlmanacDay): PageSection[] {
  return [
    { paragraphs: [almanac.solar] },
    { heading: '农历', paragraphs: [`${almanac.lunar}（属${almanac.zodiac}）`] },
    { heading: '干支', paragraphs: [almanac.ganZhi] },
    { heading: '宜', paragraphs: [almanac.suitable.join(' ') || '—'] },
    { heading: '忌', paragraphs: [almanac.avoid.join(' ') || '—'] },
  ];
}
