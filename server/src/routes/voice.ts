/*
 * Turns an uploaded recording into the fields of a task and answers with them, without saving a
 * task itself. The address sent by the client is reduced to an object key and looked up in the
 * database, the contents go to the recogniser, and the resulting text goes to the sentence parser.
 * A second function registers the route that sets the next transcript; both use the signed-in
 * user's id, which links a set text to the right recording.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/database.js';
import { ok } from '../http/envelope.js';
import { publicOrigin } from '../http/origin.js';
import { fieldsOf, requiredText } from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { requestTimeZone } from '../tasks/requestTimeZone.js';
import { parseVoiceTask } from '../voice/parseVoiceTask.js';
import type { Recogniser, StandInRecogniser } from '../voice/recogniser.js';
import { cosLocation } from './cosObjects.js';
import { refusing } from './refusing.js';

/**
 * The duration given in the answer. It has to agree with the one hour between the start and end
 * that `parseVoiceTask` returns.
 */
const HOUR_MS = 3_600_000;

/**
 * The three columns selected for recognition; `object_key` is also needed for the delete
 * afterwards.
 */
interface ObjectRow {
  object_key: string;
  mime_type: string;
  content: Buffer;
}

/**
 * Recognition of an uploaded recording. The address must be one this store handed out for an object
 * of the caller: the server never fetches an address a client names. The object is deleted once heard.
 */
export function voiceRoutes(
  app: FastifyInstance,
  db: Db,
  publicUrl: string,
  recogniser: Recogniser,
): void {
  app.post(
    '/usertask/voice',
    refusing(async (request) => {
      const body = fieldsOf(request.body);
      const bucket = requiredText(body, 'bucket', 100);
      const url = requiredText(body, 'url', 1000);
      const userId = request.login!.userId;
      // The address of an empty key is the part that all addresses in this bucket share. What
      // follows it in `url` is the key.
      const prefix = cosLocation(publicOrigin(request, publicUrl), bucket, '');
      // A wrong prefix skips the query. Bucket, key and user must all match, so another user's
      // object gets the same refusal as one that does not exist.
      const row = url.startsWith(prefix)
        ? (db
            .prepare(
              'SELECT object_key, mime_type, content FROM cos_objects WHERE bucket = ? AND object_key = ? AND user_id = ?',
            )
            .get(bucket, url.slice(prefix.length), userId) as ObjectRow | undefined)
        : undefined;
      if (!row) throw new RefusedRequest('voiceNotOwn', 'url');
      let text: string | null;
      // `finally` deletes the object even when recognition throws, so trying again takes a new
      // upload. The delete needs no user id because the lookup has already established the owner.
      try {
        text = await recogniser.recognise({
          userId,
          mimeType: row.mime_type,
          content: row.content,
        });
      } finally {
        db.prepare('DELETE FROM cos_objects WHERE bucket = ? AND object_key = ?').run(
          bucket,
          row.object_key,
        );
      }
      // Missing or empty text skips the parser, and a sentence without a usable title gives null
      // as well. Both end in the same refusal, after the recording is gone.
      const task = text ? parseVoiceTask(text, Date.now(), requestTimeZone(request)) : null;
      if (!task) throw new RefusedRequest('voiceNotRecognised', '', 500);
      return ok({
        task_title: task.title,
        task_type: 1,
        quadrant_type: 1,
        task_class_id: '0',
        full_day_flag: 0,
        task_start_time: task.start,
        task_end_time: task.end,
        original_task_start_time: task.start,
        task_during_time: HOUR_MS,
      });
    }),
  );
}

/** Lets a test say what the stand-in recogniser hears next for the signed-in user. */
export function voiceTestRoutes(app: FastifyInstance, recogniser: StandInRecogniser): void {
  app.post(
    '/test/voiceTranscript',
    refusing((request) => {
      const text = requiredText(fieldsOf(request.body), 'text', 500);
      // Stored under the user's id, so users of one app can each have their own text waiting.
      recogniser.setNextTranscript(request.login!.userId, text);
      return ok(null);
    }),
  );
}
