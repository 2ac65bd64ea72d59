// The app's benchmark: load and tap figures from headless Chromium against the local server seeded
// with a day of 200 tasks, beside the same load figures of a bare Expo web app of the same SDK (the
// floor) and of a page drawn with the app's libraries alone, built as the app is (bench/libraries):
// what the app's own code adds is the app's figure less that page's. It prints figures; it asserts
// nothing and is not part of the test command.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';

const root = new URL('..', import.meta.url).pathname;
const TASKS = 200;
const LOAD_RUNS = 3;
const TICK_RUNS = 5;
const REPEAT_WARMUPS = 2;

function run(command, cwd = root) {
  execSync(command, {
    cwd,
    stdio: 'inherit',
    // The project's own commands (expo) also from a folder of its own, as npm scripts find them.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      PATH: `${join(root, 'node_modules', '.bin')}${delimiter}${process.env.PATH}`,
    },
  });
}

/** The app's web build command, bundler switches and all. */
const WEB_BUILD = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts['web:build'];

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** Starts the local server serving `webDir` with a fresh database; resolves with its origin and a stop. */
async function startServer(webDir, dataDir) {
  const port = await freePort();
  const child = spawn('node', ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(root, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_FILE: join(dataDir, `bench-${port}.sqlite`),
      WEB_DIR: webDir,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop: () => child.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('the local server did not start');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value == null ? 'n/a' : `${Math.round(value)} ms`);
const ratio = (value, floor) => (value == null || !floor ? '-' : (value / floor).toFixed(2));

/**
 * Runs in the page before its own scripts: marks the first frame painted after an element matching
 * `selector` entered the document, and says so on the console. The figure is the page's own clock,
 * not the time a poll from outside happened to look.
 */
function markFirstPaint({ selector, name }) {
  const found = () => document.querySelector(selector);
  const done = () => {
    // The frame callback runs before that frame's paint; the task posted from it runs after it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark(name);
        console.debug(name);
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    done();
  });
  const start = () => observer.observe(document, { subtree: true, childList: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

const PAINTED = 'first-row-painted';

/**
 * The page's `first-row-painted` mark, once the page has said it is there. Nothing is evaluated in
 * the page before: a wait for the row from outside would compile and run Playwright's own script
 * in the page while it loads (some 5 to 10 ms of its main thread) and query the page on every frame.
 */
async function readFirstPaint(page, said) {
  await said;
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, PAINTED);
}

/** Collects the gzipped size of the scripts a page fetches. */
function countScripts(page) {
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.body().catch(() => null));
  });
  return async () => {
    let bytes = 0;
    for (const body of await Promise.all(bodies)) if (body) bytes += gzipSync(body).length;
    return bytes;
  };
}

/**
 * One load of `url` in `context`, timed inside the page until the first `selector` paints. A cold
 * load runs with the HTTP cache off; a repeat visit with it on, after an earlier load of the same
 * context.
 */
async function timedLoad(context, url, selector, { cold }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: cold });
  await page.addInitScript(markFirstPaint, { selector, name: PAINTED });
  const said = page.waitForEvent('console', {
    predicate: (message) => message.text() === PAINTED,
    timeout: 60_000,
  });
  const scripts = countScripts(page);
  await page.goto(url, { waitUntil: 'commit' });
  const paintedAt = await readFirstPaint(page, said);
  // Scripts fetched right after the first paint (the rest of the first screen) count too.
  await page.waitForTimeout(500);
  return { page, paintedAt, jsBytes: await scripts() };
}

const SERVER_BENCH = new URL('./benchServer.mjs', import.meta.url).href;

/** The server's own time for the day list of a big user, when its benchmark is there. */
async function serverDayList() {
  if (!existsSync(fileURLToPath(SERVER_BENCH))) return null;
  const { benchServerDayList } = await import(SERVER_BENCH);
  return benchServerDayList();
}

async function signInAsGuest(page) {
  let token = null;
  page.on('request', (request) => {
    const auth = request.headers().authorization;
    if (auth && request.url().includes('/calendar-app/v1/')) token = auth;
  });
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('login-button-guest').click();
  for (const step of [
    'start-app-continue',
    'getup-continue',
    'sleep-continue',
    'remind-continue',
  ]) {
    await page.getByTestId(step).click();
  }
  await page.getByTestId('tab-Home').waitFor();
  for (let i = 0; i < 50 && !token; i += 1) await page.waitForTimeout(100);
  if (!token) throw new Error('no login token seen');
  return token;
}

async function seedDay(origin, token) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  for (let i = 0; i < TASKS; i += 1) {
    const taskStartTime = start.getTime() + i * 5 * 60_000;
    const body = {
      taskTitle: `Task ${i + 1}`,
      taskDescription: null,
      taskType: 1,
      quadrantType: (i % 4) + 1,
      color: '#409EFF',
      address: '',
      website: '',
      taskClassId: '0',
      fullDayFlag: 0,
      taskStartTime,
      taskDuringTime: 4 * 60_000,
      taskEndTime: taskStartTime + 4 * 60_000,
      repeatType: 0,
      repeatEndType: 0,
      userSubTaskList: [],
      userTaskRemindList: [],
    };
    const answer = await fetch(`${origin}/calendar-app/v1/usertask/saveTask`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    }).then((r) => r.json());
    if (answer.state !== 'ok') throw new Error(`seeding refused: ${answer.message}`);
  }
}

/** The task rows of the Today timeline (free slots have no tick). */
const taskRows = (page) =>
  page.locator('[data-testid^="task-item-"]').filter({ has: page.getByTestId('task-item-tick') });
/** What marks the first task row: its tick. */
const TASK_ROW = '[data-testid="task-item-tick"]';
const FLOOR_TEXT = '[data-testid="floor-text"]';
const LIBRARIES_ROW = '[data-testid="libraries-row-tick"]';
/** Time from the press on a task's tick to the next painted frame after the row changed. */
async function measureTick(page, index) {
  const row = taskRows(page).nth(index);
  await row.scrollIntoViewIfNeeded();
  await row.evaluate((element) => {
    const state = (window.__benchTick = { start: 0, done: null });
    document.addEventListener('pointerdown', () => (state.start = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      observer.disconnect();
      requestAnimationFrame(() => (state.done = performance.now() - state.start));
    });
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  await row.getByTestId('task-item-tick').click();
  await page.waitForFunction(() => window.__benchTick.done !== null);
  const value = await page.evaluate(() => window.__benchTick.done);
  await page.waitForTimeout(1200); // the completion cover
  return value;
}

async function main() {
  console.log('building the web app, the floor app and the libraries page ...');
  run('npm run web:build');
  run('npx expo export --platform web --output-dir dist', join(root, 'bench/floor'));
  // Built by the app's own build command, so with the same bundler switches.
  run(WEB_BUILD, join(root, 'bench/libraries'));
  if (
    !execSync('ls server/node_modules 2>/dev/null || true', { cwd: root, encoding: 'utf8' }).trim()
  ) {
    run('npm --prefix server ci --no-audit --no-fund');
  }

  const dataDir = mkdtempSync(join(tmpdir(), 'quorin-bench-'));
  const app = await startServer(join(root, 'dist'), dataDir);
  const floor = await startServer(join(root, 'bench/floor/dist'), dataDir);
  const libraries = await startServer(join(root, 'bench/libraries/dist'), dataDir);
  const launchOptions = { executablePath: chromiumPath(), args: CHROMIUM_ARGS };
  const browser = await chromium.launch(launchOptions);
  // Repeat visits are timed twice: in a private context (Playwright's default), where Chromium
  // compiles every script anew on each visit, and in a browser profile kept on disk, as a person's
  // browser is, where it keeps the compiled code of a page's scripts between visits.
  const profile = (name) => chromium.launchPersistentContext(join(dataDir, name), launchOptions);
  const appProfile = await profile('app-profile');
  const floorProfile = await profile('floor-profile');
  const librariesProfile = await profile('libraries-profile');
  try {
    console.log(`signing in and seeding ${TASKS} tasks for today ...`);
    // The login lives in the browser profile (encrypted in localStorage under a key in IndexedDB), so
    // each profile signs in and seeds its own day, and the timed loads open new pages in it.
    const signInAndSeed = async (context) => {
      await context.grantPermissions(['notifications']);
      const page = await context.newPage();
      await page.goto(app.origin);
      await seedDay(app.origin, await signInAsGuest(page));
      await page.close();
    };
    const setup = await browser.newContext();
    await signInAndSeed(setup);
    await signInAndSeed(appProfile);

    // Cold loads, each followed by a repeat visit in the same private context.
    const appLoads = [];
    const appRepeatLoads = [];
    let appJs = 0;
    for (let i = 0; i < LOAD_RUNS; i += 1) {
      const cold = await timedLoad(setup, app.origin, TASK_ROW, { cold: true });
      appLoads.push(cold.paintedAt);
      appJs = cold.jsBytes;
      await cold.page.close();
      const repeat = await timedLoad(setup, app.origin, TASK_ROW, { cold: false });
      appRepeatLoads.push(repeat.paintedAt);
      await repeat.page.close();
    }
    // The pages to compare with: each cold load in a new private context, then a visit that fills
    // the cache, then the timed repeat visit.
    const referenceLoads = async (url, selector) => {
      const loads = [];
      const repeatLoads = [];
      let js = 0;
      for (let i = 0; i < LOAD_RUNS; i += 1) {
        const context = await browser.newContext();
        const cold = await timedLoad(context, url, selector, { cold: true });
        loads.push(cold.paintedAt);
        js = cold.jsBytes;
        await cold.page.close();
        await (await timedLoad(context, url, selector, { cold: false })).page.close();
        const repeat = await timedLoad(context, url, selector, { cold: false });
        repeatLoads.push(repeat.paintedAt);
        await context.close();
      }
      return { js, loads, repeatLoads };
    };
    const {
      js: floorJs,
      loads: floorLoads,
      repeatLoads: floorRepeatLoads,
    } = await referenceLoads(floor.origin, FLOOR_TEXT);
    const {
      js: librariesJs,
      loads: librariesLoads,
      repeatLoads: librariesRepeatLoads,
    } = await referenceLoads(libraries.origin, LIBRARIES_ROW);

    // Repeat visits in a kept profile: two untimed visits first (the browser keeps compiled code
    // from the second visit on), then the timed ones; the ticks are timed on the last page.
    const repeatVisits = async (context, url, selector, last) => {
      const times = [];
      for (let i = 0; i < REPEAT_WARMUPS + LOAD_RUNS; i += 1) {
        const visit = await timedLoad(context, url, selector, { cold: false });
        if (i >= REPEAT_WARMUPS) times.push(visit.paintedAt);
        if (i === REPEAT_WARMUPS + LOAD_RUNS - 1 && last) await last(visit.page);
        await visit.page.close();
      }
      return times;
    };
    const ticks = [];
    const appProfileRepeatLoads = await repeatVisits(
      appProfile,
      app.origin,
      TASK_ROW,
      async (page) => {
        for (let t = 0; t < TICK_RUNS; t += 1) ticks.push(await measureTick(page, t));
      },
    );
    const floorProfileRepeatLoads = await repeatVisits(floorProfile, floor.origin, FLOOR_TEXT);
    const librariesProfileRepeatLoads = await repeatVisits(
      librariesProfile,
      libraries.origin,
      LIBRARIES_ROW,
    );

    console.log('timing the server day list ...');
    const server = await serverDayList();

    const appLoad = median(appLoads);
    const floorLoad = median(floorLoads);
    const appRepeat = median(appRepeatLoads);
    const floorRepeat = median(floorRepeatLoads);
    const appProfileRepeat = median(appProfileRepeatLoads);
    const floorProfileRepeat = median(floorProfileRepeatLoads);
    const librariesLoad = median(librariesLoads);
    const librariesRepeat = median(librariesRepeatLoads);
    const librariesProfileRepeat = median(librariesProfileRepeatLoads);
    const tick = median(ticks);
    /** A figure of the app beside the floor's and the libraries page's, each with its ratio. */
    const compared = (name, format, appValue, floorValue, librariesValue) => [
      name,
      format(appValue),
      format(floorValue),
      ratio(appValue, floorValue),
      format(librariesValue),
      ratio(librariesValue, floorValue),
    ];
    const alone = (name, value) => [name, ms(value), '-', '-', '-', '-'];
    const rows = [
      ['figure', 'app', 'floor', 'ratio', 'libraries', 'ratio'],
      compared('JavaScript loaded by the first page, gzipped', kib, appJs, floorJs, librariesJs),
      compared(
        `navigation to first row painted, cold, median of ${LOAD_RUNS}`,
        ms,
        appLoad,
        floorLoad,
        librariesLoad,
      ),
      compared(
        `navigation to first row painted, repeat visit, private context, median of ${LOAD_RUNS}`,
        ms,
        appRepeat,
        floorRepeat,
        librariesRepeat,
      ),
      compared(
        `navigation to first row painted, repeat visit, kept profile, median of ${LOAD_RUNS}`,
        ms,
        appProfileRepeat,
        floorProfileRepeat,
        librariesProfileRepeat,
      ),
      alone(`tap on a task's tick to painted change, median of ${TICK_RUNS}`, tick),
      alone('server day list of a user with 10 000 tasks, median', server?.median),
      alone('server day list of a user with 10 000 tasks, p95', server?.p95),
    ];
    const raw = {
      appJs,
      floorJs,
      appLoads,
      floorLoads,
      ticks,
      appRepeatLoads,
      floorRepeatLoads,
      appProfileRepeatLoads,
      floorProfileRepeatLoads,
      librariesJs,
      librariesLoads,
      librariesRepeatLoads,
      librariesProfileRepeatLoads,
      serverDayList: server ? { median: server.median, p95: server.p95 } : null,
    };
    console.log('');
    console.log(`RAW ${JSON.stringify(raw)}`);
    const widths = rows[0].map((_, c) => (c) => Math.max(...rows.map((r) => r[c].length)));
    for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('   '));
    console.log('');
    console.log(
      `(app: the Today tab's first task of ${TASKS}; floor: a bare Expo web app of the same SDK showing one text;` +
        " libraries: a page of the same shape drawn with the app's libraries alone, built as the app is;" +
        " times from the page's own clock, to the frame after the first row; server: n/a without scripts/benchServer.mjs)",
    );
  } finally {
    await Promise.all([
      browser.close(),
      appProfile.close(),
      floorProfile.close(),
      librariesProfile.close(),
    ]);
    app.stop();
    floor.stop();
    libraries.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
