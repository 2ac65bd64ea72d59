/*
 * Takes crash reports over HTTP and writes each one as a row of app_errors. A request passes the
 * rate limit and the body schema before the handler inserts it, and the answer is sent once the
 * synchronous insert has returned.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { limitedBy, limiter } from '../http/rateLimits.js';
import type { Settings } from '../settings.js';

type ReportLimits = Pick<
  Settings,
  'crashReportLimit' | 'crashReportWindowSeconds' | 'crashReportMaxBytes'
>;

/** Crash reports, accepted with or without a login, a few per address and of a bounded size. */
export function appErrorRoutes(app: FastifyInstance, db: Db, limits: ReportLimits): void {
  const reportBody = {
    type: 'object',
    required: ['errorMsg'],
    properties: {
      createTime: { type: 'string', maxLength: 32 },
      title: { type: 'string', maxLength: 2000 },
      errorMsg: { type: 'string', maxLength: limits.crashReportMaxBytes },
    },
  } as const;

  // The body limit counts the bytes of the whole JSON text, field names included, so it is reached
  // before the equal maxLength on errorMsg.
  app.post<{ Body: { createTime?: string; title?: string; errorMsg: string } }>(
    '/user/appError/save',
    {
      config: { auth: 'optional' },
      schema: { body: reportBody },
      bodyLimit: limits.crashReportMaxBytes,
      preHandler: limitedBy(limiter(app, limits.crashReportLimit, limits.crashReportWindowSeconds)),
    },
    async (request) => {
      const { createTime, title, errorMsg } = request.body;
      // Without a login user_id is null. A missing createTime becomes an empty string but a
      // missing title becomes null.
      db.prepare(
        'INSERT INTO app_errors (user_id, create_time, title, error_msg, received_time) VALUES (?, ?, ?, ?, ?)',
      ).run(request.login?.userId ?? null, createTime ?? '', title ?? null, errorMsg, Date.now());
      return ok(true);
    },
  );
}
