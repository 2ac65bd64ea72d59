import type { FastifyInstance } from 'fastify';

import { revokeSession } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { fail, ok } from '../http/envelope.js';
import { message } from '../http/messages.js';
import { publicOrigin } from '../http/origin.js';
import type { Settings } from '../settings.js';
import { fieldsOf } from '../tasks/fields.js';
import { eraseAccount } from '../users/eraseAccount.js';
import {
  deviceIdOf,
  listLoginDevices,
  revokeDevice,
  revokeOtherLogins,
} from '../users/loginDevices.js';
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

  /** The devices on which the account is signed in, the most recently used first. */
  app.get('/user/getLoginDevice', async (request) =>
    ok(listLoginDevices(db, request.login!.userId)),
  );

  /** Signs another device of the account out: every login of it ends. */
  app.post(
    '/user/logoutDevice',
    refusing((request) => {
      const login = request.login!;
      revokeDevice(db, login.userId, login.sessionId, deviceIdOf(request.body));
      return ok(true);
    }),
  );

  /** Signs out every login of the account but the caller's. */
  app.post(
    '/user/logoutAll',
    refusing((request) => {
      fieldsOf(request.body);
      const login = request.login!;
      revokeOtherLogins(db, login.userId, login.sessionId);
      return ok(true);
    }),
  );
}
