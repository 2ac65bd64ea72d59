/*
 * Checks which API base the platform, region and Google channel select, and that absolute URLs
 * pass only under a configured base.
 */
import { TEST_API_CHINA as CN, TEST_API_USA as US } from './testing/clientTestSetup';

import { chooseBase, resolveRequestUrl } from './chooseBase';

const mockChannel = { google: false };
jest.mock('../../app/buildSettings', () => ({ isGoogleChannel: () => mockChannel.google }));

test.each([
  ['ios', 'US', false, US],
  ['ios', 'CN', false, CN],
  ['ios', 'HK', false, CN],
  ['ios', 'TW', false, CN],
  ['ios', 'MO', false, CN],
  ['ios', undefined, false, US],
  ['android', 'US', false, CN],
  ['android', 'CN', true, US],
])('%s in %s (Google channel %s) uses %s', (os, country, google, base) => {
  mockChannel.google = google;
  expect(chooseBase(country, os)).toBe(base);
});

test('absolute URLs only under a configured base', () => {
  expect(resolveRequestUrl(`${US}/calendar-app/v1/a`, 'CN', 'ios')).toBe(`${US}/calendar-app/v1/a`);
  // The first URL merely lengthens the host name, so a bare prefix check would accept it; the
  // second carries the base in its query, and the third changes the scheme.
  for (const url of [`${US}.evil/a`, `https://evil.test/?${US}/`, US.replace('https', 'http')]) {
    expect(() => resolveRequestUrl(url, 'CN', 'ios')).toThrow(/not under/);
  }
});
