// The app's benchmark: load and tap figures from headless Chromium against the local server seeded
// with a day of 200 tasks, beside the same load figures of a bare Expo web app of the same SDK (the
// floor). It prints figures; it asserts nothing and is not part of the test command.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath.mjs';

const root = new URL('..', import.meta.url).pathname;
const TASKS = 200;
const LOAD_RUNS = 3;
const TICK_RUNS = 5;

function run(command, cwd = root) {
  execSync(command, { cwd, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } });
}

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
const ms = (value) => `${Math.round(value)} ms`;

/** Gzipped size of the scripts one fresh load of `url` fetches, and the time until `selector` shows. */
async function measureLoad(browser, url, selector) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let jsBytes = 0;
  const bodies = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.body().catch(() => null));
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  const shownAt = await page.evaluate(() => performance.now());
  for (const body of await Promise.all(bodies)) if (body) jsBytes += gzipSync(body).length;
  return { page, context, jsBytes, shownAt };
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
  console.log('building the web app and the floor app ...');
  run('npm run web:build');
  run('npx expo export --platform web --output-dir dist', join(root, 'bench/floor'));
  if (
    !execSync('ls server/node_modules 2>/dev/null || true', { cwd: root, encoding: 'utf8' }).trim()
  ) {
    run('npm --prefix server ci --no-audit --no-fund');
  }

  const dataDir = mkdtempSync(join(tmpdir(), 'quorin-bench-'));
  const app = await startServer(join(root, 'dist'), dataDir);
  const floor = await startServer(join(root, 'bench/floor/dist'), dataDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(`signing in and seeding ${TASKS} tasks for today ...`);
    const setup = await browser.newContext();
    await setup.grantPermissions(['notifications']);
    const setupPage = await setup.newPage();
    await setupPage.goto(app.origin);
    const token = await signInAsGuest(setupPage);
    await seedDay(app.origin, token);

    // The login lives in this browser profile (encrypted in localStorage under a key in IndexedDB), so
    // the timed loads open new pages in the signed-in context, each with the cache off.
    const appLoads = [];
    let appJs = 0;
    let tickMedian = 0;
    for (let i = 0; i < LOAD_RUNS; i += 1) {
      const page = await setup.newPage();
      const cdp = await setup.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const bodies = [];
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') bodies.push(r.body().catch(() => null));
      });
      await page.goto(app.origin, { waitUntil: 'commit' });
      await taskRows(page).first().waitFor({ timeout: 60_000 });
      appLoads.push(await page.evaluate(() => performance.now()));
      appJs = 0;
      for (const body of await Promise.all(bodies)) if (body) appJs += gzipSync(body).length;
      if (i === LOAD_RUNS - 1) {
        const ticks = [];
        for (let t = 0; t < TICK_RUNS; t += 1) ticks.push(await measureTick(page, t));
        tickMedian = median(ticks);
      }
      await page.close();
    }

    const floorLoads = [];
    let floorJs = 0;
    for (let i = 0; i < LOAD_RUNS; i += 1) {
      const result = await measureLoad(browser, floor.origin, '[data-testid="floor-text"]');
      floorLoads.push(result.shownAt);
      floorJs = result.jsBytes;
      await result.context.close();
    }

    const appLoad = median(appLoads);
    const floorLoad = median(floorLoads);
    const rows = [
      ['figure', 'app', 'floor', 'ratio'],
      [
        'JavaScript loaded by the first page, gzipped',
        kib(appJs),
        kib(floorJs),
        (appJs / floorJs).toFixed(1),
      ],
      [
        `navigation to first shown, median of ${LOAD_RUNS}`,
        ms(appLoad),
        ms(floorLoad),
        (appLoad / floorLoad).toFixed(1),
      ],
      [`tap on a task's tick to painted change, median of ${TICK_RUNS}`, ms(tickMedian), '-', '-'],
    ];
    const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
    console.log('');
    for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('   '));
    console.log('');
    console.log(
      `(app: the Today tab's first task of ${TASKS}; floor: a bare Expo web app of the same SDK showing one text)`,
    );
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
