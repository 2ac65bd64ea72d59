/*
 * Answers one GET by gathering what remindList needs: the start time from the query, the present
 * from the server's clock, and the time zone and wording from the request. The handler runs inside
 * refusing, so a RefusedRequest thrown on the way becomes a failed envelope.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { MAX_TIME, MIN_TIME, queryFieldsOf, requiredInt } from '../tasks/fields.js';
import { remindList, type RemindTexts } from '../tasks/remindList.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { wantsChinese } from '../http/messages.js';
import { taskMessage } from '../tasks/taskMessages.js';
import { refusing } from './refusing.js';

function remindTexts(request: FastifyRequest): RemindTexts {
  const chinese = wantsChinese(request);
  return {
    allDay: taskMessage(request, 'allDay'),
    today: taskMessage(request, 'today'),
    tomorrow: taskMessage(request, 'tomorrow'),
    // A function, because the day to name is known only while the list is built. The zone is
    // passed explicitly, since the server's own could give a neighbouring day. 12 March reads
    // '3月12日' in Chinese and 'Mar 12' in English.
    date: (instant, timeZone) =>
      new Intl.DateTimeFormat(chinese ? 'zh-CN' : 'en-US', {
        timeZone,
        month: chinese ? 'numeric' : 'short',
        day: 'numeric',
      }).format(instant),
  };
}

/** The reminders of today and tomorrow that the device is to schedule. */
export function remindRoutes(app: FastifyInstance, db: Db): void {
  app.get(
    '/usertask/getRemindTaskInfo',
    refusing((request) => {
      // Read first, so a missing startTime is refused before the list is built.
      const startTime = requiredInt(queryFieldsOf(request.query), 'startTime', MIN_TIME, MAX_TIME);
      const list = remindList(
        db,
        request.login!.userId,
        startTime,
        Date.now(),
        requestTimeZone(request),
        remindTexts(request),
      );
      return ok(list);
    }),
  );
}
