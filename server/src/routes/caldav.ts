import type { FastifyInstance, FastifyRequest } from 'fastify';

import { upsertAccount, allAccounts } from '../caldav/accountStore.js';
import { CalendarReadFailed, readCalendars, type ReadFailure } from '../caldav/caldavClient.js';
import {
  applyCalendars,
  outboundOptions,
  pushLinkNotices,
  syncAccount,
  syncWindow,
} from '../caldav/caldavSync.js';
import { loadSecretKey, secretBox, type SecretBox } from '../caldav/secretBox.js';
import type { Db } from '../db/database.js';
import { fail, ok } from '../http/envelope.js';
import type { Settings } from '../settings.js';
import { bad, fieldsOf, type Fields } from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { taskMessage } from '../tasks/taskMessages.js';
import { refusing } from './refusing.js';

const CALDAV = 9;
/** The services this server cannot reach from here, by the kind the form sends. */
const UNREACHABLE_SERVICES: Record<number, string> = {
  10: 'Exchange',
  7: 'QQ Mail',
  5: 'DingTalk',
  8: 'Feishu',
};
const TYPES = [10, 9, 7, 5, 8];

/** A text field as sent (no other type is read as one), at most `max` long. */
function text(fields: Fields, field: string, max: number): string {
  const value = fields[field];
  if (typeof value !== 'string' || value.length > max) throw bad(field);
  return value;
}

function typeOf(fields: Fields): number {
  const value = fields.type;
  if (typeof value !== 'number' || !TYPES.includes(value)) throw bad('type');
  return value;
}

/** The server address: a scheme is put in front when missing; only http and https are taken. */
export function caldavHost(typed: string): string {
  const trimmed = typed.trim();
  if (trimmed === '') throw bad('host');
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw bad('host');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password)
    throw bad('host');
  url.hash = '';
  return url.href;
}

const FAILURE_KEYS: Record<
  ReadFailure,
  'caldavBadLogin' | 'caldavUnreachable' | 'caldavNoCalendar'
> = {
  badLogin: 'caldavBadLogin',
  unreachable: 'caldavUnreachable',
  noCalendar: 'caldavNoCalendar',
};

/**
 * Linking of outside calendars. CalDAV accounts are read with the user's credentials and kept in
 * sync (read-only); the other services cannot be reached from this server and are refused.
 */
export function caldavRoutes(app: FastifyInstance, db: Db, settings: Settings): void {
  const caldav = settings.caldav;
  let box: SecretBox | null = null;
  // The key is read when first needed, so a server that links nothing makes no key file.
  const secrets = () => (box ??= secretBox(loadSecretKey(caldav.secretKey, caldav.keyFile)));
  const userOf = (request: FastifyRequest) => request.login!.userId;

  app.post(
    '/caldav/save',
    refusing(async (request) => {
      const fields = fieldsOf(request.body);
      const username = text(fields, 'username', 320);
      const password = text(fields, 'password', 1000);
      const remark = text(fields, 'remark', 100);
      const typedHost = text(fields, 'host', 2000);
      const type = typeOf(fields);
      if (type !== CALDAV) throw new RefusedRequest('serviceNotLinked', UNREACHABLE_SERVICES[type]);
      const host = caldavHost(typedHost);
      if (username === '') throw bad('username');
      if (password === '') throw bad('password');

      const window = syncWindow(caldav);
      let calendars;
      try {
        calendars = await readCalendars(
          { host, username, password },
          window,
          outboundOptions(caldav),
        );
      } catch (error) {
        if (!(error instanceof CalendarReadFailed)) throw error;
        request.log.info({ reason: error.reason }, 'calendar link refused');
        return fail(taskMessage(request, FAILURE_KEYS[error.reason], new URL(host).host));
      }
      const account = db.transaction(() => {
        const stored = upsertAccount(db, {
          userId: userOf(request),
          type,
          host,
          username,
          remark,
          timeZone: requestTimeZone(request),
          passwordSecret: secrets().seal(password),
        });
        applyCalendars(db, stored, calendars, window);
        db.prepare(
          'UPDATE caldav_accounts SET last_sync_time = ?, last_sync_outcome = ? WHERE id = ?',
        ).run(Date.now(), 'ok', stored.id);
        return stored;
      })();
      pushLinkNotices(db, account.user_id);
      return ok(true);
    }),
  );

  /** Google and Outlook authorise on their own sites, which this server cannot reach. */
  const authorisation = (service: string) =>
    refusing((request: FastifyRequest<{ Querystring: Record<string, unknown> }>) => {
      const userId = request.query?.userId;
      if (typeof userId !== 'string' || userId !== String(userOf(request))) throw bad('userId');
      return fail(taskMessage(request, 'serviceUnreachable', service));
    });
  app.get('//calendar/google/webGoogleAuthorizationUrl', authorisation('Google'));
  app.get('/calendar/google/webGoogleAuthorizationUrl', authorisation('Google'));
  app.get('/calendar/microsoft/webAuthorizationUrl', authorisation('Outlook'));

  if (caldav.syncMinutes > 0) {
    let running = false;
    const timer = setInterval(() => {
      if (running) return;
      running = true;
      void (async () => {
        try {
          for (const account of allAccounts(db)) await syncAccount(db, caldav, secrets(), account);
        } catch (error) {
          app.log.warn(
            { err: error instanceof Error ? error.message : 'failed' },
            'calendar sync failed',
          );
        } finally {
          running = false;
        }
      })();
    }, caldav.syncMinutes * 60_000);
    timer.unref();
    app.addHook('onClose', async () => clearInterval(timer));
  }
}
