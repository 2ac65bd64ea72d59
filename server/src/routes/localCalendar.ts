import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { limitedBy, limiter } from '../http/rateLimits.js';
import { applyPhoneEvents, closePhoneCalendars } from '../localCalendar/localCalendarStore.js';
import { readPhoneEvents } from '../localCalendar/phoneEvents.js';
import type { Settings } from '../settings.js';
import { listClasses } from '../tasks/classStore.js';
import { fieldsOf } from '../tasks/fields.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { taskMessage } from '../tasks/taskMessages.js';
import { refusing } from './refusing.js';
import { CLASS_NOTICES, requestOrigin, syncHubOf, TASK_NOTICES } from './syncHub.js';

type UploadLimits = Pick<
  Settings,
  'localCalendarLimit' | 'localCalendarWindowSeconds' | 'localCalendarMaxBytes'
>;

/**
 * The phone's calendar, uploaded by the app on each return to the foreground while the upload is on,
 * and its switch-off. The records are never logged: a refusal names the field, not its value.
 */
export function localCalendarRoutes(app: FastifyInstance, db: Db, limits: UploadLimits): void {
  const hub = syncHubOf(db);
  const userOf = (request: FastifyRequest) => request.login!.userId;
  const perUser = limiter(
    app,
    limits.localCalendarLimit,
    limits.localCalendarWindowSeconds,
    (request) => `local-calendar:${request.login?.userId ?? request.ip}`,
  );
  /** Every device refreshes its classes and task lists; the writer gets its classes in the answer. */
  const notify = (request: FastifyRequest) =>
    hub.push(
      userOf(request),
      [...CLASS_NOTICES, ...TASK_NOTICES],
      requestOrigin(request),
      TASK_NOTICES,
    );

  app.post(
    '/localCalendar/syncBatch',
    { bodyLimit: limits.localCalendarMaxBytes, preHandler: limitedBy(perUser) },
    refusing((request) => {
      const zone = requestTimeZone(request);
      const events = readPhoneEvents(request.body, zone);
      const changed = applyPhoneEvents(
        db,
        { userId: userOf(request), timeZone: zone },
        events,
        (position) => taskMessage(request, 'localCalendarName', String(position)),
      );
      if (changed) notify(request);
      return ok(listClasses(db, userOf(request)));
    }),
  );

  app.post(
    '/localCalendar/close',
    { preHandler: limitedBy(perUser) },
    refusing((request) => {
      fieldsOf(request.body);
      if (closePhoneCalendars(db, userOf(request))) notify(request);
      return ok(true);
    }),
  );
}
