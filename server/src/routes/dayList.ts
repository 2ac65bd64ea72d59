/*
 * Registers two GET routes that read their query, fetch the signed-in user's tasks from the
 * database and answer them in the `ok` envelope.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { freeSlotIntervalOf } from '../tasks/freeSlotInterval.js';
import { readDayQuery, readFutureQuery } from '../tasks/listQuery.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { dayList, futureList } from '../tasks/taskLists.js';
import { refusing } from './refusing.js';

/** The day list of the Today tab and the Future list of undated tasks. */
export function dayListRoutes(app: FastifyInstance, db: Db): void {
  app.get(
    '/usertask/getTaskByDay',
    refusing((request) => {
      const query = readDayQuery(request.query);
      // The assertion needs `login` to be set before the handler runs; neither route here sets an
      // `auth` option that would make the login optional.
      const userId = request.login!.userId;
      return ok(
        dayList(db, userId, query, requestTimeZone(request), freeSlotIntervalOf(db, userId)),
      );
    }),
  );

  app.get(
    '/usertask/getTaskByFuture',
    refusing((request) =>
      ok(futureList(db, request.login!.userId, readFutureQuery(request.query))),
    ),
  );
}
