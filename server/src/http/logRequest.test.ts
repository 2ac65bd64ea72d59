/*
 * Feeds a small table of addresses to redactUrl and compares the results, covering masked secrets,
 * untouched parameters and an address without a query.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { redactUrl } from './logRequest.js';

test('secrets in a logged address are masked, other parameters kept', () => {
  // `code` is masked too, and `%2B` disappears with its value.
  const cases: [string, string][] = [
    ['/statistics/byDay.html?authorization=abc%2Bdef', '/statistics/byDay.html?authorization=***'],
    [
      '/calendar-app/v1/usertask/getTaskByDay?startTime=1&distribute=1',
      '/calendar-app/v1/usertask/getTaskByDay?startTime=1&distribute=1',
    ],
    ['/x?token=t&platform=web&code=c', '/x?token=***&platform=web&code=***'],
    ['/plain', '/plain'],
  ];
  for (const [url, logged] of cases) assert.equal(redactUrl(url), logged);
});
