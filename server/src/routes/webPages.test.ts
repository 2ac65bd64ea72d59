/*
 * Sends in-process GET requests to the web page routes of one app, started once for the whole
 * file, and checks status, headers and body text. The tests share that app and the `get` helper,
 * which asks for HTML. The last test needs no server and calls the escaping function directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestApp, type TestApp } from '../testing/testApp.js';
import { escapeHtml } from '../webPages/htmlPage.js';

let t: TestApp;
before(async () => {
  t = await startTestApp();
});
after(() => t.close());

/**
 * The given headers are spread last, so a test could replace even `accept`.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  t.app.inject({ method: 'GET', url, headers: { accept: 'text/html', ...headers } });

// 12 March 2025 00:30 in Shanghai is still 11 March in New York.
const MILLS = Date.UTC(2025, 2, 11, 16, 30);

test('the almanac shows the day of mills in the request zone, with its lunar date and sexagenary names', async () => {
  // New York is already on summer time (UTC-4), so the instant is 12:30 on the 11th there; the two
  // rows must differ by exactly one day in all three texts.
  for (const [zone, solar, lunar, day] of [
    ['Asia/Shanghai', '2025年3月12日 星期三', '二月十三', '庚辰日'],
    ['America/New_York', '2025年3月11日 星期二', '二月十二', '己卯日'],
  ]) {
    const res = await get(`/huangli/index.html?mills=${MILLS}`, { timeZone: zone });
    assert.equal(res.statusCode, 200, zone);
    assert.match(res.headers['content-type'] as string, /^text\/html/);
    assert.match(res.headers['content-security-policy'] as string, /default-src 'none'/);
    for (const text of [solar, lunar, `乙巳年 己卯月 ${day}`, '<html lang="zh-CN">']) {
      assert.ok(res.body.includes(text), `${zone}: ${text}`);
    }
    assert.ok(!/<script/i.test(res.body));
  }
});

test('the almanac refuses a mills that is not a time in ms, naming it', async () => {
  // `1e12` would pass a plain number conversion but is not all digits, a repeated `mills` does not
  // arrive as a single string, and the fourteen nines are well-formed but fall after the year
  // 2099.
  for (const query of [
    '',
    '?mills=',
    '?mills=12abc',
    '?mills=-5',
    '?mills=1e12',
    '?mills=1&mills=2',
    '?mills=99999999999999',
  ]) {
    const res = await get(`/huangli/index.html${query}`);
    assert.equal(res.statusCode, 400, query);
    assert.ok(res.body.includes('mills'), query);
    assert.ok(!res.body.includes('<title>app</title>'), query);
  }
});

test('the terms and the privacy policy answer in the language asked for', async () => {
  // The third case sends only the app's own `accept_language`; Japanese gets English, as does any
  // code not starting with `zh`.
  const cases: [string, Record<string, string>, string][] = [
    ['/about/tos', { 'accept-language': 'zh-CN,zh;q=0.9' }, '使用条款'],
    ['/about/tos', { 'accept-language': 'en-US,en;q=0.9' }, 'Terms of Use'],
    ['/about/privacy', { accept_language: 'zh' }, '隐私政策'],
    ['/about/privacy', { 'accept-language': 'ja-JP' }, 'Privacy Policy'],
  ];
  for (const [url, headers, title] of cases) {
    const res = await get(url, headers);
    assert.equal(res.statusCode, 200, url);
    assert.ok(res.body.includes(`<title>${title}</title>`), `${url} ${title}`);
  }
});

test('an unknown address among the web pages is a page that says so, never the app', async () => {
  // `/widget` has nothing after the folder, so it needs the route of the bare folder, not the
  // wildcard one.
  for (const url of [
    '/huangli/other.html',
    '/about/cookies',
    '/tips/enableNotifications',
    '/statistics/other.html',
    '/widget',
  ]) {
    const res = await get(url, { 'accept-language': 'en' });
    assert.equal(res.statusCode, 404, url);
    assert.ok(res.body.includes('Page not found'), url);
    assert.ok(!res.body.includes('<title>app</title>'), url);
  }
  // The app's own page is still the app.
  const home = await get('/');
  // Without this check the negative assertions above could pass merely because the app's title had
  // changed.
  assert.ok(home.body.includes('<title>app</title>'));
});

test('page texts are escaped', () => {
  // The lone `&` becomes `&amp;`, while the ampersands that the other replacements bring in are
  // not escaped again.
  assert.equal(
    escapeHtml(`<a href="x" onclick='y'>&</a>`),
    '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});
