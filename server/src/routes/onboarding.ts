import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';

const timeBody = {
  type: 'object',
  required: ['time'],
  properties: { time: { type: 'integer', minimum: 0, maximum: 8_640_000_000_000_000 } },
} as const;

type TimeColumn = 'get_up_time' | 'go_to_bed_time';

export interface DayTimes {
  getUpTime: number | null;
  goToBedTime: number | null;
}

/** The times a user has chosen, or nulls when none was sent. */
export function readDayTimes(db: Db, userId: number): DayTimes {
  const row = db.prepare('SELECT get_up_time, go_to_bed_time FROM user_day_times WHERE user_id = ?').get(userId) as
    | { get_up_time: number | null; go_to_bed_time: number | null }
    | undefined;
  return { getUpTime: row?.get_up_time ?? null, goToBedTime: row?.go_to_bed_time ?? null };
}

/** The onboarding's get-up and bed times: each call replaces the signed-in user's time of its kind. */
export function onboardingRoutes(app: FastifyInstance, db: Db): void {
  const store = (column: TimeColumn) => {
    // The column name comes from this file only, never from the request.
    const upsert = db.prepare(
      `INSERT INTO user_day_times (user_id, ${column}, update_time) VALUES (?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET ${column} = excluded.${column}, update_time = excluded.update_time`,
    );
    return async (request: FastifyRequest<{ Body: { time: number } }>) => {
      upsert.run(request.login!.userId, request.body.time, Date.now());
      return ok(true);
    };
  };

  app.post('/usertask/getUp', { schema: { body: timeBody } }, store('get_up_time'));
  app.post('/usertask/goToBed', { schema: { body: timeBody } }, store('go_to_bed_time'));
}
