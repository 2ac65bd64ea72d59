// The server's day list under a heavy user: one account with 10 000 tasks (7 000 one-offs over a year and
// 3 000 daily, weekly and monthly series started over the years before), seeded once into a fresh local
// server on a temporary database, then 50 days asked one after the other over loopback.
// `node scripts/benchServer.mjs` prints the figures; scripts/bench.mjs calls benchServerDayList().
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('../server', import.meta.url));
const ZONE = 'Asia/Shanghai';
const ONE_OFFS = 7_000;
const SERIES = 3_000;
const DAYS_ASKED = 50;
const SEED_CONCURRENCY = 16;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Midnight in Shanghai on 1 January 2026: the year of the one-offs. */
const YEAR_START = Date.UTC(2025, 11, 31, 16);

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** A small seeded generator, so that every run seeds the same tasks. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

async function startServer(dataDir) {
  const port = await freePort();
  const child = spawn('node', ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_FILE: join(dataDir, 'bench-server.sqlite'),
      WEB_DIR: join(dataDir, 'no-web-build'),
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i += 1) {
    try {
      await fetch(`${origin}/calendar-app/v1/i18n/getHost`);
      return { origin, stop: () => child.kill() };
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  child.kill();
  throw new Error('the local server did not start');
}

const headers = (token) => ({
  'content-type': 'application/json',
  timezone: ZONE,
  ...(token ? { authorization: token } : {}),
});

function taskBody(i, next) {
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
    taskDuringTime: 30 * 60_000,
    repeatType: 0,
    repeatEndType: 0,
    userSubTaskList: i % 5 === 0 ? [{ taskTitle: 'a step' }] : [],
    userTaskRemindList: i % 3 === 0 ? [{ remindType: 2, remindValue: '600000' }] : [],
  };
  const timeOfDay = Math.floor(next() * 48) * 30 * 60_000;
  if (i < ONE_OFFS) {
    body.taskStartTime = YEAR_START + Math.floor(next() * 365) * DAY + timeOfDay;
  } else {
    // Series started over the five years before the asked year; a few end by count or by date.
    const kind = (i - ONE_OFFS) % 3;
    body.taskStartTime = YEAR_START - Math.floor(next() * 5 * 365) * DAY + timeOfDay;
    Object.assign(body, {
      repeatType: [2, 3, 4][kind],
      recurrenceType: ['daily', 'weekly', 'absoluteMonthly'][kind],
      recurrenceInterval: 1,
      recurrenceMonth: 0,
      recurrenceDayOfMonth: '',
      recurrenceDaysOfWeek: '',
      recurrenceFirstDayOfWeek: 0,
      recurrenceIndex: 0,
    });
    if (i % 10 === 0) Object.assign(body, { repeatEndType: 2, repeatEndCount: 400 });
    if (i % 10 === 1)
      Object.assign(body, { repeatEndType: 1, repeatEndTime: YEAR_START + 180 * DAY });
  }
  body.taskEndTime = body.taskStartTime + body.taskDuringTime;
  return body;
}

async function seed(origin, token) {
  const next = random(16);
  const bodies = Array.from({ length: ONE_OFFS + SERIES }, (_, i) => taskBody(i, next));
  let cursor = 0;
  const worker = async () => {
    while (cursor < bodies.length) {
      const body = bodies[cursor++];
      const answer = await fetch(`${origin}/calendar-app/v1/usertask/saveTask`, {
        method: 'POST',
        headers: headers(token),
        body: JSON.stringify(body),
      }).then((r) => r.json());
      if (answer.state !== 'ok') throw new Error(`seeding refused: ${answer.message}`);
    }
  };
  await Promise.all(Array.from({ length: SEED_CONCURRENCY }, worker));
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Seeds the heavy user into a fresh server and times 50 day lists; resolves with { median, p95 } in ms. */
export async function benchServerDayList({ log = () => {} } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorin-bench-server-'));
  const server = await startServer(dataDir);
  try {
    const login = await fetch(`${server.origin}/calendar-app/v1/user/guestLogin`, {
      method: 'POST',
      headers: headers(),
      body: '{}',
    }).then((r) => r.json());
    const token = login.data.token;
    log(`seeding ${ONE_OFFS + SERIES} tasks for one user ...`);
    await seed(server.origin, token);

    const times = [];
    let entries = 0;
    // One warm-up day, then 50 days spread over the year of the one-offs.
    for (let i = -1; i < DAYS_ASKED; i += 1) {
      const day = YEAR_START + Math.max(i, 0) * 7 * DAY + (i % 7) * DAY;
      // The time until the whole answer has arrived; reading its JSON here is the client's work.
      const started = performance.now();
      const text = await fetch(
        `${server.origin}/calendar-app/v1/usertask/getTaskByDay?startTime=${day}`,
        { headers: headers(token) },
      ).then((r) => r.text());
      const took = performance.now() - started;
      const answer = JSON.parse(text);
      if (answer.state !== 'ok') throw new Error(`getTaskByDay refused: ${answer.message}`);
      if (i >= 0) {
        times.push(took);
        entries += answer.data.length;
      }
    }
    log(`${Math.round(entries / DAYS_ASKED)} entries per day on average`);
    return {
      median: Math.round(percentile(times, 50) * 10) / 10,
      p95: Math.round(percentile(times, 95) * 10) / 10,
    };
  } finally {
    server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const figures = await benchServerDayList({ log: (line) => console.log(line) });
  console.log(
    `server getTaskByDay, 10 000 tasks: median ${figures.median} ms, p95 ${figures.p95} ms`,
  );
}
