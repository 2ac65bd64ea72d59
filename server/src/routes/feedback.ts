import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { limitedBy, limiter } from '../http/rateLimits.js';
import type { Settings } from '../settings.js';
import { bad, fieldsOf, type Fields } from '../tasks/fields.js';
import { refusing } from './refusing.js';

/** Longest text of either field, in characters. */
export const FEEDBACK_MAX_CHARS = 2000;

/** A non-empty text of at most FEEDBACK_MAX_CHARS characters, kept exactly as sent. */
function feedbackText(fields: Fields, field: string): string {
  const value = fields[field];
  if (typeof value !== 'string' || value === '' || [...value].length > FEEDBACK_MAX_CHARS) {
    throw bad(field);
  }
  return value;
}

export interface FeedbackRow {
  user_id: number | null;
  message: string;
  reply_address: string;
}

/** The feedback stored, oldest first. */
export function readFeedback(db: Db): FeedbackRow[] {
  return db
    .prepare('SELECT user_id, message, reply_address FROM user_feedback ORDER BY id')
    .all() as FeedbackRow[];
}

/**
 * Feedback of the Help page. The app sends the message as `contact` and the address to answer as
 * `content`; both are stored under names that say what they hold. No login is needed; a live one
 * records whose feedback it is. One address may send a few within a window.
 */
export function feedbackRoutes(
  app: FastifyInstance,
  db: Db,
  limits: Pick<Settings, 'feedbackLimit' | 'feedbackWindowSeconds'>,
): void {
  const insert = db.prepare(
    'INSERT INTO user_feedback (user_id, message, reply_address, create_time) VALUES (?, ?, ?, ?)',
  );
  app.post(
    '/user/userFeedback/save',
    {
      config: { auth: 'optional' },
      preHandler: limitedBy(limiter(app, limits.feedbackLimit, limits.feedbackWindowSeconds)),
    },
    refusing((request: FastifyRequest) => {
      const fields = fieldsOf(request.body);
      const message = feedbackText(fields, 'contact');
      const replyAddress = feedbackText(fields, 'content');
      insert.run(request.login?.userId ?? null, message, replyAddress, Date.now());
      return ok(true);
    }),
  );
}
