import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findSession } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { headerText } from '../http/headers.js';
import { dayBounds, localDayOf } from '../recurrence/index.js';
import { statisticsPage, statisticsTable } from '../statistics/statisticsHtml.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { dayList, futureList } from '../tasks/taskLists.js';
import type { TaskInfo } from '../tasks/taskRecords.js';

const DAYS_SHOWN = 7;

const TEXTS = {
  zh: {
    byDay: '任务统计',
    byFuture: '未来任务统计',
    day: '日期',
    tasks: '任务',
    done: '已完成',
    open: '未完成',
    quadrant: '象限',
    quadrants: ['重要但不紧急', '重要又紧急', '不重要不紧急', '不重要但紧急'],
    signIn: '请先登录',
    signInHint: '请在应用中登录后再打开此页面。',
  },
  en: {
    byDay: 'Task Statistics',
    byFuture: 'Future Task Statistics',
    day: 'Day',
    tasks: 'Tasks',
    done: 'Completed',
    open: 'Open',
    quadrant: 'Quadrant',
    quadrants: [
      'Not Urgent & Important',
      'Urgent & Important',
      'Not Urgent & Unimportant',
      'Urgent & Unimportant',
    ],
    signIn: 'Please sign in first',
    signInHint: 'Sign in in the app, then open this page again.',
  },
};

type Lang = keyof typeof TEXTS;

/** The app's language header when it sends one, else the browser's; Chinese when neither says. */
function pageLang(request: FastifyRequest): Lang {
  const code = (
    headerText(request.headers, 'accept_language') || headerText(request.headers, 'accept-language')
  ).toLowerCase();
  return code === '' || code.startsWith('zh') ? 'zh' : 'en';
}

/** The user named by the `authorization` parameter, checked like the header; null when none. */
function userOf(db: Db, request: FastifyRequest): number | null {
  const value = (request.query as Record<string, unknown> | undefined)?.authorization;
  if (typeof value !== 'string' || value.trim() === '') return null;
  return findSession(db, value.trim())?.userId ?? null;
}

function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .type('text/html; charset=utf-8')
    .send(html);
}

const isDone = (entry: TaskInfo) =>
  Boolean((entry.userTaskInfo as TaskInfo | undefined)?.completed);

/** Tasks and completed ones on each of the last seven local days, today last. */
function byDayBody(db: Db, userId: number, timeZone: string, texts: (typeof TEXTS)[Lang]) {
  const rows: string[][] = [];
  let day = localDayOf(Date.now(), timeZone);
  for (let i = 0; i < DAYS_SHOWN; i += 1) {
    const { start } = dayBounds(day, timeZone);
    const query = {
      startTime: start,
      classIds: null,
      completion: 'all',
      distribute: false,
    } as const;
    const entries = dayList(db, userId, query, timeZone, 0);
    rows.unshift([day, String(entries.length), String(entries.filter(isDone).length)]);
    day = localDayOf(start - 1, timeZone);
  }
  return statisticsTable([texts.day, texts.tasks, texts.done], rows);
}

/** Open and done undated tasks per quadrant. */
function byFutureBody(db: Db, userId: number, texts: (typeof TEXTS)[Lang]) {
  const entries = futureList(db, userId, { classIds: null, completion: 'all' });
  const rows = texts.quadrants.map((name, i) => {
    const inBox = entries.filter(
      (entry) => Number((entry.userTaskInfo as TaskInfo | undefined)?.quadrant_type) === i + 1,
    );
    const done = inBox.filter(isDone).length;
    return [name, String(inBox.length - done), String(done)];
  });
  return statisticsTable([texts.quadrant, texts.open, texts.done], rows);
}

/**
 * The statistics pages the app opens in a web view, at the root of the server. The page knows the
 * user by the token in its `authorization` parameter (the request log masks it); a missing or
 * unknown token gets 401 and a page that asks to sign in. Nothing is cached or passed on as referrer.
 */
export function statisticsPageRoutes(app: FastifyInstance, db: Db): void {
  const page = (kind: 'byDay' | 'byFuture') => (request: FastifyRequest, reply: FastifyReply) => {
    const lang = pageLang(request);
    const texts = TEXTS[lang];
    const userId = userOf(db, request);
    if (userId === null) {
      return send(reply, 401, statisticsPage(lang, texts.signIn, `<p>${texts.signInHint}</p>`));
    }
    const body =
      kind === 'byDay'
        ? byDayBody(db, userId, requestTimeZone(request), texts)
        : byFutureBody(db, userId, texts);
    return send(reply, 200, statisticsPage(lang, texts[kind], body));
  };
  app.get('/statistics/byDay.html', page('byDay'));
  app.get('/statistics/byFuture.html', page('byFuture'));
}
