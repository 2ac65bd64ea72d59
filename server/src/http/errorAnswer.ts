/** The envelope that answers an API call whose request failed before or inside its handler. */
import type { FastifyError, FastifyRequest } from 'fastify';

import { taskMessage } from '../tasks/taskMessages.js';
import { CODE_BAD_REQUEST, fail, type Envelope } from './envelope.js';
import { message } from './messages.js';

export const CODE_TOO_LARGE = 413;
/** The most of an oversized body that is read (and dropped) so that the answer reaches the client. */
const DRAIN_MAX_BYTES = 64 * 1024 * 1024;

/**
 * Reads the rest of a body that was refused unread. A client still sending when the connection closes
 * sees a reset instead of the answer; once it has sent everything it reads the answer.
 */
function drain(request: FastifyRequest): Promise<void> {
  const raw = request.raw;
  if (raw.complete || raw.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let seen = 0;
    const done = () => {
      raw.off('data', count);
      raw.off('end', done);
      raw.off('close', done);
      raw.off('error', done);
      resolve();
    };
    const count = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > DRAIN_MAX_BYTES) done();
    };
    raw.on('data', count);
    raw.on('end', done);
    raw.on('close', done);
    raw.on('error', done);
    raw.resume();
  });
}

/** The field that a schema check found wrong: the missing one, or the path of the wrong one. */
function validatedField(error: FastifyError): string {
  const [first] = error.validation ?? [];
  if (!first) return 'body';
  const missing = (first.params as { missingProperty?: string } | undefined)?.missingProperty;
  const path = first.instancePath.replace(/^\//, '').replace(/\//g, '.');
  return [path, missing].filter(Boolean).join('.') || 'body';
}

export async function errorAnswer(
  error: FastifyError,
  request: FastifyRequest,
): Promise<Envelope<null>> {
  if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
    return fail(message(request, 'fileTooLarge'), CODE_BAD_REQUEST);
  }
  if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || error.statusCode === CODE_TOO_LARGE) {
    await drain(request);
    return fail(message(request, 'tooLarge'), CODE_TOO_LARGE);
  }
  if (error.validation) {
    return fail(taskMessage(request, 'badField', validatedField(error)), CODE_BAD_REQUEST);
  }
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return fail(message(request, 'badRequest'), CODE_BAD_REQUEST);
  }
  request.log.error({ err: error }, 'request failed');
  return fail(message(request, 'serverError'));
}
