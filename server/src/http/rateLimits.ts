/**
 * Limits on how often one address or one account may call the open calls (sign-in, guest accounts,
 * crash reports). A call over its limit is answered with code 429 in the envelope and goes no further.
 */
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope.js';
import { message } from './messages.js';

export const CODE_TOO_MANY = 429;

/** True when this call goes over the limit (each call counts). */
export type Limiter = (request: FastifyRequest) => Promise<boolean>;

/** Makes the limiters available; no route is limited unless it asks. */
export async function registerRateLimits(app: FastifyInstance): Promise<void> {
  await app.register(fastifyRateLimit, { global: false });
}

/** At most `max` calls per key within a window of `seconds`. */
export function limiter(
  app: FastifyInstance,
  max: number,
  seconds: number,
  keyOf: (request: FastifyRequest) => string = (request) => request.ip,
): Limiter {
  const check = app.createRateLimit({ max, timeWindow: seconds * 1000, keyGenerator: keyOf });
  return async (request) => {
    const result = await check(request);
    return !result.isAllowed && result.isExceeded;
  };
}

/** A preHandler that refuses the call when any of the limiters is over its limit (every one counts it). */
export function limitedBy(...limiters: Limiter[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const over = await Promise.all(limiters.map((isOver) => isOver(request)));
    if (over.some(Boolean)) {
      request.log.warn({ route: request.routeOptions.url }, 'rate limit reached');
      return reply.send(fail(message(request, 'tooManyAttempts'), CODE_TOO_MANY));
    }
  };
}
