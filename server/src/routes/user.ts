import type { FastifyInstance } from 'fastify';

import { revokeSession } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { fail, ok } from '../http/envelope.js';
import { message } from '../http/messages.js';
import { publicOrigin } from '../http/origin.js';
import type { Settings } from '../settings.js';
import { eraseAccount } from '../users/eraseAccount.js';
import { readProfileChange } from '../users/profileInput.js';
import { findUserById, toUserInfo } from '../users/users.js';
import { refusing } from './refusing.js';

export function userRoutes(
  app: FastifyInstance,
  db: Db,
  settings: Pick<Settings, 'publicUrl' | 'appConfig'>,
): void {
  /** The full login record, the caller's token included. */
  app.get('/user/getLoginUser', async (request) => {
    const login = request.login!;
    const user = findUserById(db, login.userId);
    if (!user) return fail(message(request, 'loginInvalid'));
    return ok(toUserInfo(user, login.token));
  });

  /** Changes one profile field; answers the login record without its token. */
  app.post(
    '/user/updateUser',
    refusing((request) => {
      const userId = request.login!.userId;
      const origin = publicOrigin(request, settings.publicUrl);
      const change = readProfileChange(db, userId, request.body, origin);
      db.prepare(`UPDATE users SET ${change.column} = ? WHERE id = ?`).run(change.value, userId);
      const { token: _token, ...record } = toUserInfo(findUserById(db, userId)!, '');
      return ok(record);
    }),
  );

  /** Signs this device out: its token is revoked. */
  app.post('/user/logout', async (request) => {
    revokeSession(db, request.login!.sessionId);
    return ok(true);
  });

  /** Deletes the account: every login of it ends and everything it stored is erased. */
  app.post('/user/logoff', async (request) => {
    eraseAccount(db, request.login!.userId);
    return ok(true);
  });

  /** The app's switches, the same for everyone. */
  app.get('/user/appConfig/getAllAppConfig', { config: { auth: 'none' } }, async () =>
    ok({ ...settings.appConfig }),
  );

  /** The devices on which the account is signed in, newest first. */
  app.get('/user/getLoginDevice', async (request) => {
    const rows = db
      .prepare(
        `SELECT device_type AS deviceType, device_name AS deviceName, create_time AS createTime, device_onlyid AS deviceId
         FROM sessions WHERE user_id = ? AND revoked_time IS NULL ORDER BY create_time DESC, id DESC`,
      )
      .all(request.login!.userId) as Record<string, unknown>[];
    return ok(rows.map((row) => ({ ...row, country: '', province: '', city: '' })));
  });
}
