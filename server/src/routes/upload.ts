import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database.js';
import { CODE_BAD_REQUEST, fail, ok } from '../http/envelope.js';
import { message } from '../http/messages.js';
import { publicOrigin } from '../http/origin.js';
import { sniffImageType } from '../files/sniffImageType.js';

export const FILES_PATH = '/files';

interface FileRow {
  mime_type: string;
  content: Buffer;
}

/** The upload call, under the API prefix. */
export function uploadRoutes(app: FastifyInstance, db: Db, publicUrl: string): void {
  app.post('/user/uploadFile', async (request) => {
    if (!request.isMultipart()) return fail(message(request, 'noFile'), CODE_BAD_REQUEST);
    let file;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file' && part.fieldname === 'file' && !file) {
          file = { fileName: part.filename, content: await part.toBuffer() };
        } else if (part.type === 'file') {
          part.file.resume();
        }
      }
    } catch (error) {
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw error;
      // A truncated or malformed body is the client's fault: named in the log, without a stack.
      request.log.warn({ reason: (error as Error).message }, 'malformed upload refused');
      return fail(message(request, 'badUpload'), CODE_BAD_REQUEST);
    }
    if (!file || file.content.length === 0)
      return fail(message(request, 'noFile'), CODE_BAD_REQUEST);
    // The part header's type is the client's word; the stored type is what the bytes are.
    const mimeType = sniffImageType(file.content);
    if (!mimeType) return fail(message(request, 'unsupportedFile'), CODE_BAD_REQUEST);
    const id = randomBytes(16).toString('hex');
    db.prepare(
      'INSERT INTO files (id, user_id, mime_type, file_name, content, create_time) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(
      id,
      request.login!.userId,
      mimeType,
      (file.fileName ?? '').slice(0, 255),
      file.content,
      Date.now(),
    );
    return ok(`${publicOrigin(request, publicUrl)}${FILES_PATH}/${id}`);
  });
}

/** Stored pictures, public under their unguessable id so that image views can load them without headers. */
export function fileRoutes(app: FastifyInstance, db: Db): void {
  app.get<{ Params: { id: string } }>(`${FILES_PATH}/:id`, async (request, reply) => {
    const { id } = request.params;
    const row = /^[0-9a-f]{32}$/.test(id)
      ? (db.prepare('SELECT mime_type, content FROM files WHERE id = ?').get(id) as
          FileRow | undefined)
      : undefined;
    if (!row) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type(row.mime_type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(row.content);
  });
}
