/*
 * Checks which host a statistics address goes to, how the token is encoded and when no address is
 * given.
 */
import { buildStatisticsUrl, STATISTICS_BY_DAY_PATH } from './statisticsUrl';

/**
 * The `/api` path is there to show that just the origin of a base is kept.
 */
const bases = { china: 'https://cn.example.com/api', usa: 'https://intl.example.com' };

describe('statistics page address', () => {
  it.each([
    ['en', 'https://intl.example.com/statistics/byDay.html?authorization=a%2Bb%26c%3Dd'],
    ['zh', 'https://cn.example.com/statistics/byDay.html?authorization=a%2Bb%26c%3Dd'],
    [undefined, 'https://cn.example.com/statistics/byDay.html?authorization=a%2Bb%26c%3Dd'],
  ])('lang %p goes to its host with the token encoded', (lang, expected) => {
    expect(buildStatisticsUrl(STATISTICS_BY_DAY_PATH, lang, 'a+b&c=d', bases)).toBe(expected);
  });

  // The language is `zh` in these rows, so the `china` base decides the result and the `usa` one
  // is not read.
  it.each([
    [
      'plain http to another host',
      { china: 'http://cn.example.com', usa: 'http://intl.example.com' },
      null,
    ],
    ['a base that is no address', { china: 'not a url', usa: 'x' }, null],
    [
      'the local server over http',
      { china: 'http://127.0.0.1:8080', usa: '' },
      'http://127.0.0.1:8080/p?authorization=t',
    ],
  ])('%s', (_label, given, expected) => {
    expect(buildStatisticsUrl('/p', 'zh', 't', given)).toBe(expected);
  });

  // An empty token counts as signed out.
  it('gives no address without a login', () => {
    expect(buildStatisticsUrl('/p', 'zh', '', bases)).toBeNull();
  });
});
