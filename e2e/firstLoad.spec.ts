import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { API, signInAsGuest } from './support/session';

/*
 * What the first page of a signed-in start fetches: the scripts loaded from the navigation until the
 * Today tab has drawn its first task (and a moment after). Each heavy library is recognised by a text
 * of its own that survives minification; the test first checks that the text is in the library's
 * package, so a marker that stopped matching anything fails here rather than passing silently.
 */

const root = join(__dirname, '..');

/** Every file under `dir` whose name ends in one of `ends`, recursively. */
function filesUnder(dir: string, ends: string[]): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules') found.push(...filesUnder(path, ends));
    } else if (ends.some((end) => name.endsWith(end))) {
      found.push(path);
    }
  }
  return found;
}

const packageHolds = (pkg: string, marker: string) =>
  filesUnder(join(root, 'node_modules', pkg), ['.js', '.mjs', '.ts', '.tsx']).some((file) =>
    readFileSync(file, 'utf8').includes(marker),
  );

/** A text as the minified script may hold it: as it is, or with \u escapes. */
const forms = (text: string) => [
  text,
  [...text].map((c) => (c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16)}` : c)).join(''),
];

interface Library {
  name: string;
  pkg: string;
  marker: string;
}

const LIBRARIES: Library[] = [
  { name: 'reanimated', pkg: 'react-native-reanimated', marker: '[Reanimated]' },
  {
    name: 'gesture-handler',
    pkg: 'react-native-gesture-handler',
    marker: 'react-native-gesture-handler',
  },
  { name: 'bottom-sheet', pkg: '@gorhom/bottom-sheet', marker: 'BottomSheetModalProvider' },
  { name: "rxjs's full index", pkg: 'rxjs', marker: 'Timeout has occurred' },
  { name: 'DOMPurify (the rich-text editor)', pkg: 'dompurify', marker: 'uponSanitizeElement' },
  { name: 'react-native-calendars', pkg: 'react-native-calendars', marker: 'native.calendar' },
  { name: 'moment', pkg: 'moment', marker: 'moment construction falls back' },
  { name: 'lodash', pkg: 'lodash', marker: '__lodash_hash_undefined__' },
];

/** Scripts a signed-in start loads until the first task shows, by file name with their text. */
async function firstPageScripts(page: Page): Promise<Map<string, string>> {
  const scripts = new Map<string, string>();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    pending.push(
      response
        .text()
        .then((text) => void scripts.set(name, text))
        .catch(() => undefined),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('task-item-tick').first()).toBeVisible();
  await page.waitForTimeout(500);
  await Promise.all(pending);
  return scripts;
}

for (const { locale, shown, other, restText, otherText } of [
  {
    locale: 'en-US',
    shown: 'en',
    other: 'zh',
    restText: 'WeChat is not installed',
    otherText: '微信没有安装',
  },
  {
    locale: 'zh-CN',
    shown: 'zh',
    other: 'en',
    restText: '微信没有安装',
    otherText: 'WeChat is not installed',
  },
]) {
  test.describe(`the first page in ${locale}`, () => {
    test.use({ locale });
    let scripts: Map<string, string>;
    let restFetched = false;

    test.beforeAll(async ({ browser }) => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const token = await signInAsGuest(page, context);
      const start = await page.evaluate(() => new Date().setHours(9, 0, 0, 0));
      const answer = await page.request.post(`${API}/usertask/saveTask`, {
        headers: { authorization: token },
        data: {
          address: '',
          website: '',
          color: '#409EFF',
          fullDayFlag: 0,
          quadrantType: 1,
          repeatEndType: 0,
          repeatType: 0,
          taskClassId: '0',
          taskDescription: null,
          taskDuringTime: 3_600_000,
          taskEndTime: start + 3_600_000,
          taskStartTime: start,
          taskTitle: 'Review',
          taskType: 1,
          userSubTaskList: [],
          userTaskRemindList: [],
        },
      });
      expect(await answer.json()).toMatchObject({ state: 'ok' });
      const fresh = await context.newPage();
      // What had come by then: the watch of the page goes on adding what comes later.
      scripts = new Map(await firstPageScripts(fresh));
      // The first key press fetches the rest of the dictionary.
      const rest = fresh.waitForResponse((answer) =>
        new URL(answer.url()).pathname.includes(`/${shown}RestMessages-`),
      );
      await fresh.keyboard.press('Shift');
      restFetched = (await rest).ok();
      await context.close();
    });

    for (const library of LIBRARIES) {
      test(`holds none of ${library.name}`, () => {
        expect(packageHolds(library.pkg, library.marker)).toBe(true);
        const holding = [...scripts].filter(([, text]) => text.includes(library.marker));
        expect(holding.map(([name]) => name)).toEqual([]);
      });
    }

    test('loads the start texts of its language only, and the rest at the first input', () => {
      const names = [...scripts.keys()];
      expect(names.some((name) => name.startsWith(`${shown}StartMessages-`))).toBe(true);
      const later = [`${shown}RestMessages-`, `${other}StartMessages-`, `${other}RestMessages-`];
      expect(names.filter((name) => later.some((part) => name.startsWith(part)))).toEqual([]);
      const holding = [...scripts].filter(([, text]) =>
        [restText, otherText].some((sample) => forms(sample).some((form) => text.includes(form))),
      );
      expect(holding.map(([name]) => name)).toEqual([]);
      expect(restFetched).toBe(true);
    });

    test('leaves the sheet and the other screens for later', () => {
      const names = [...scripts.keys()];
      for (const later of [
        'quadrantBoards-',
        'TabVoice-',
        'accountScreenSet-',
        'CreateTaskPage-',
      ]) {
        expect(names.filter((name) => name.startsWith(later))).toEqual([]);
      }
    });
  });
}
