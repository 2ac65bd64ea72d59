import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { oneOf, queryFieldsOf } from '../tasks/fields.js';
import { keepIssuedCredential } from '../voice/cosCredentials.js';
import { refusing } from './refusing.js';

/** How long the credentials are valid, in seconds. */
const VALIDITY_SECONDS = 1800;

/** The one bucket of this server's object store. */
export const COS_BUCKET = 'quorin-local';

const standIn = (kind: string) => `standin-${kind}-${randomBytes(16).toString('hex')}`;

/**
 * Object-store credentials for the voice recordings. The session token unlocks uploads under the
 * user's voice prefix of this server's own store until it expires; only its digest is kept, and none
 * of the secrets is logged.
 */
export function cosRoutes(app: FastifyInstance, db: Db): void {
  app.get(
    '/cos/getCosAccessInfo',
    refusing((request) => {
      oneOf(queryFieldsOf(request.query), 'type', [1]);
      const userId = request.login!.userId;
      const sessionToken = standIn('token');
      const expiredTime = Math.floor(Date.now() / 1000) + VALIDITY_SECONDS;
      const tmpPath = `voice/${userId}/`;
      keepIssuedCredential(db, sessionToken, { userId, bucket: COS_BUCKET, tmpPath, expiredTime });
      return ok({
        region: 'local',
        bucket: COS_BUCKET,
        tmpSecretId: standIn('id'),
        path: `user/${userId}/`,
        question_path: `question/${userId}/`,
        tmpSecretKey: standIn('key'),
        sessionToken,
        expiredTime,
        tmpPath,
      });
    }),
  );
}
