import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  accountOfClass,
  accountsOf,
  allAccounts,
  removeAccounts,
  upsertAccount,
  type AccountRow,
} from '../caldav/accountStore.js';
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
import { limitedBy, limiter } from '../http/rateLimits.js';
import type { Settings } from '../settings.js';
import { ownClassOrRefuse, OWN_CALENDAR_TYPE } from '../tasks/classStore.js';
import {
  bad,
  fieldsOf,
  isAbsent,
  oneOf,
  queryFieldsOf,
  recordId,
  type Fields,
} from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { taskMessage } from '../tasks/taskMessages.js';
import { refusing } from './refusing.js';

const CALDAV = 9;
const LOCAL_CALENDAR = 11;
/** The services this server cannot reach from here, by their kind of class. */
const UNREACHABLE_SERVICES: Record<number, string> = {
  2: 'Google',
  3: 'Outlook',
  5: 'DingTalk',
  6: 'WeCom',
  7: 'QQ Mail',
  8: 'Feishu',
  10: 'Exchange',
};
/** The kinds the account forms send. */
const TYPES = [10, 9, 7, 5, 8];
/** The kinds of linked accounts, whose classes the server makes. */
const ACCOUNT_TYPES = [2, 3, 5, 6, 7, 8, 9, 10];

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

/** Why a sync failed, in the app's language. */
function syncFailure(request: FastifyRequest, outcome: string, account: AccountRow): string {
  const key = FAILURE_KEYS[outcome as ReadFailure];
  if (!key) return taskMessage(request, 'caldavSyncFailed');
  return taskMessage(request, key, new URL(account.host).host);
}

/** The answer for a kind of calendar that this server cannot sync. */
function unreachable(request: FastifyRequest, type: number) {
  return fail(
    type === LOCAL_CALENDAR
      ? taskMessage(request, 'localCalendarUnreachable')
      : taskMessage(request, 'serviceUnreachable', UNREACHABLE_SERVICES[type]),
  );
}

/**
 * Linking of outside calendars. CalDAV accounts are read with the user's credentials and kept in
 * sync (read-only); the other services cannot be reached from this server and are refused.
 * Unlinking removes an account with its classes, tasks and password, and never writes to the
 * outside server.
 */
export function caldavRoutes(app: FastifyInstance, db: Db, settings: Settings): void {
  const caldav = settings.caldav;
  let box: SecretBox | null = null;
  // The key is read when first needed, so a server that links nothing makes no key file.
  const secrets = () => (box ??= secretBox(loadSecretKey(caldav.secretKey, caldav.keyFile)));
  const userOf = (request: FastifyRequest) => request.login!.userId;
  // A force sync reads the outside server: a few per user within the window.
  const syncLimit = {
    preHandler: limitedBy(
      limiter(
        app,
        settings.calendarSyncLimit,
        settings.calendarSyncWindowSeconds,
        (request) => `calendar-sync:${request.login?.userId ?? request.ip}`,
      ),
    ),
  };

  /** Syncs the accounts one after the other; "ok", or the first failure's message. */
  const syncAll = async (request: FastifyRequest, accounts: readonly AccountRow[]) => {
    for (const account of accounts) {
      const outcome = await syncAccount(db, caldav, secrets(), account);
      if (outcome !== 'ok') return fail(syncFailure(request, outcome, account));
    }
    return ok(true);
  };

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

  /** Syncs the account of one of the caller's linked classes at once. */
  app.get(
    '/caldav/refresh',
    syncLimit,
    refusing(async (request: FastifyRequest) => {
      const fields = queryFieldsOf(request.query);
      const linked = ownClassOrRefuse(db, userOf(request), recordId(fields.id, 'id'));
      if (linked.type === OWN_CALENDAR_TYPE) throw new RefusedRequest('notLinkedClass', 'id');
      if (linked.type !== CALDAV) return unreachable(request, linked.type);
      const account = accountOfClass(db, userOf(request), Number(linked.id));
      if (!account) throw new RefusedRequest('classNotFound', 'id', 404);
      return syncAll(request, [account]);
    }),
  );

  /** Syncs every account of the caller of one kind. */
  app.get(
    '/usertask/userTaskClass/fource',
    syncLimit,
    refusing(async (request: FastifyRequest) => {
      const type = oneOf(queryFieldsOf(request.query), 'type', [...ACCOUNT_TYPES, LOCAL_CALENDAR]);
      if (type !== CALDAV) return unreachable(request, type);
      return syncAll(request, accountsOf(db, userOf(request), type));
    }),
  );

  /**
   * Unlinks the caller's account of the class `id`, or every account of the kind when no id comes.
   * Nothing linked is no failure: the unlink's deletions may have come first.
   */
  app.get(
    '/caldav/close',
    refusing((request: FastifyRequest) => {
      const fields = queryFieldsOf(request.query);
      const type = oneOf(fields, 'type', ACCOUNT_TYPES);
      const userId = userOf(request);
      let accounts: AccountRow[];
      if (isAbsent(fields.id) || fields.id === '') {
        accounts = accountsOf(db, userId, type);
      } else {
        const account = accountOfClass(db, userId, recordId(fields.id, 'id'));
        if (account && account.type !== type) throw bad('type');
        accounts = account ? [account] : [];
      }
      if (accounts.length > 0) {
        removeAccounts(db, accounts);
        pushLinkNotices(db, userId);
      }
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
