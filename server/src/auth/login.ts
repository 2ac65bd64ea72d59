import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/database.js';
import { CODE_LOGIN_INVALID, fail } from '../http/envelope.js';
import { headerText } from '../http/headers.js';
import { message } from '../http/messages.js';
import { findSession } from './tokens.js';

/** Which calls need a login: "required" (the default), "optional" (read when present) or "none". */
export type AuthMode = 'required' | 'optional' | 'none';

export interface Login {
  userId: number;
  sessionId: number;
  token: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    login: Login | null;
  }
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
}

/** The token as the app sends it: the bare value, though a "Bearer " prefix is tolerated. */
export function requestToken(request: FastifyRequest): string {
  return headerText(request.headers, 'authorization')
    .replace(/^Bearer\s+/i, '')
    .trim();
}

/**
 * Checks the token of every call before its handler runs. A call that needs a login and carries a missing,
 * unknown or revoked token is answered with code 20001 and goes no further.
 */
export function registerLoginCheck(app: FastifyInstance, db: Db, sessionIdleMs: number): void {
  app.decorateRequest('login', null);
  app.addHook('preHandler', async (request, reply) => {
    if (request.is404) return;
    const mode: AuthMode = request.routeOptions.config.auth ?? 'required';
    if (mode === 'none') return;
    const token = requestToken(request);
    const session = token ? findSession(db, token, sessionIdleMs) : null;
    request.login = session ? { userId: session.userId, sessionId: session.id, token } : null;
    if (mode === 'required' && !request.login) {
      return reply.send(
        fail(message(request, token ? 'loginInvalid' : 'notSignedIn'), CODE_LOGIN_INVALID),
      );
    }
  });
}
