import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from '../http/envelope.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';
import { taskMessage } from '../tasks/taskMessages.js';

/** A handler whose RefusedRequest becomes a failed envelope with a readable message; nothing was written. */
export function refusing<R extends FastifyRequest>(
  handler: (request: R, reply: FastifyReply) => unknown,
) {
  return async (request: R, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof RefusedRequest)
        return fail(taskMessage(request, error.key, error.field), error.code);
      throw error;
    }
  };
}
