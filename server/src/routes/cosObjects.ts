import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { headerText } from '../http/headers.js';
import { publicOrigin } from '../http/origin.js';
import { AUDIO_EXTENSIONS, sniffAudioType } from '../voice/audioType.js';
import { validCredential, type IssuedCredential } from '../voice/cosCredentials.js';

export const COS_PATH = '/cos';

/** Largest recording the store takes. */
export const COS_MAX_BYTES = 1024 * 1024;

const MAX_KEY_LENGTH = 200;

type PutRequest = FastifyRequest<{ Params: { bucket: string; '*': string } }>;

declare module 'fastify' {
  interface FastifyRequest {
    cosCredential?: IssuedCredential;
  }
}

/** The object's address as this store hands it out and as the recognition call must name it. */
export function cosLocation(origin: string, bucket: string, key: string): string {
  return `${origin}${COS_PATH}/${bucket}/${key}`;
}

/** A key the holder of `credential` may write: under its prefix, plain, short and of an audio ending. */
export function isAllowedKey(key: string, credential: IssuedCredential): boolean {
  return (
    key.startsWith(credential.tmpPath) &&
    key.length <= MAX_KEY_LENGTH &&
    !key.includes('..') &&
    !key.includes('//') &&
    !key.includes('\\') &&
    AUDIO_EXTENSIONS.some((ending) => key.endsWith(ending))
  );
}

const refuse = (reply: FastifyReply, status: number, reason: string) =>
  reply.code(status).send({ Code: status, Message: reason });

/**
 * The object store of the voice recordings, outside the API prefix like a vendor's host: a PUT of
 * raw bytes with the session token of issued credentials. Credential and key are checked before the
 * body is read; the body has a limit of its own.
 */
export async function cosObjectRoutes(app: FastifyInstance, db: Db, publicUrl: string) {
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: COS_MAX_BYTES },
      (_req, body, done) => done(null, body),
    );
    scope.put(`${COS_PATH}/:bucket/*`, {
      bodyLimit: COS_MAX_BYTES,
      onRequest: async (request: PutRequest, reply) => {
        const credential = validCredential(db, headerText(request.headers, 'x-cos-security-token'));
        if (!credential || credential.bucket !== request.params.bucket)
          return refuse(reply, 403, 'AccessDenied');
        if (!isAllowedKey(request.params['*'], credential))
          return refuse(reply, 400, 'InvalidObjectName');
        request.cosCredential = credential;
      },
      handler: async (request: PutRequest, reply) => {
        const credential = request.cosCredential!;
        const { bucket } = request.params;
        const key = request.params['*'];
        const content = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const mimeType = sniffAudioType(content, key);
        if (!mimeType) return refuse(reply, 400, 'InvalidContent');
        db.prepare(
          `INSERT INTO cos_objects (bucket, object_key, user_id, mime_type, content, create_time)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (bucket, object_key) DO UPDATE SET
             user_id = excluded.user_id, mime_type = excluded.mime_type,
             content = excluded.content, create_time = excluded.create_time`,
        ).run(bucket, key, credential.userId, mimeType, content, Date.now());
        return {
          Bucket: bucket,
          Location: cosLocation(publicOrigin(request, publicUrl), bucket, key),
        };
      },
    });
  });
}
