import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ok } from '../http/envelope.js';
import { oneOf, queryFieldsOf } from '../tasks/fields.js';
import { refusing } from './refusing.js';

/** How long the stand-in credentials count as valid, in seconds. */
const VALIDITY_SECONDS = 1800;

const standIn = (kind: string) => `standin-${kind}-${randomBytes(16).toString('hex')}`;

/**
 * Object-store credentials for the voice recordings. This server has no object store behind it, so the
 * secrets are fresh random stand-ins that unlock nothing; they are neither stored nor logged.
 */
export function cosRoutes(app: FastifyInstance): void {
  app.get(
    '/cos/getCosAccessInfo',
    refusing((request) => {
      oneOf(queryFieldsOf(request.query), 'type', [1]);
      const userId = request.login!.userId;
      return ok({
        region: 'local',
        bucket: 'quorin-local',
        tmpSecretId: standIn('id'),
        path: `user/${userId}/`,
        question_path: `question/${userId}/`,
        tmpSecretKey: standIn('key'),
        sessionToken: standIn('token'),
        expiredTime: Math.floor(Date.now() / 1000) + VALIDITY_SECONDS,
        tmpPath: `voice/${userId}/`,
      });
    }),
  );
}
