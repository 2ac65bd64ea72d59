import type { FastifyInstance } from 'fastify';

import { revokeSession } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { fail, ok } from '../http/envelope.js';
import { message } from '../http/messages.js';
import { findUserById, toUserInfo } from '../users/users.js';

export function userRoutes(app: FastifyInstance, db: Db): void {
  /** The full login record, the caller's token included. */
  app.get('/user/getLoginUser', async (request) => {
    const login = request.login!;
    const user = findUserById(db, login.userId);
    if (!user) return fail(message(request, 'loginInvalid'));
    return ok(toUserInfo(user, login.token));
  });

  /** Signs this device out: its token is revoked. */
  app.post('/user/logout', async (request) => {
    revokeSession(db, request.login!.sessionId);
    return ok(true);
  });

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
