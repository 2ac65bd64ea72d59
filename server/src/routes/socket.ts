import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { findSession } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { CLASS_NOTICES, syncHubOf } from './syncHub.js';

export const SOCKET_PATH = '/calendar-app/v1/ws';

/** Longest message the app sends is a few hundred bytes; anything far larger is not read. */
const MAX_MESSAGE_BYTES = 16 * 1024;

type Message = Record<string, unknown>;

function parse(raw: Buffer): Message | null {
  if (raw.length > MAX_MESSAGE_BYTES) return null;
  try {
    const msg: unknown = JSON.parse(raw.toString('utf8'));
    return msg && typeof msg === 'object' && !Array.isArray(msg) ? (msg as Message) : null;
  } catch {
    return null;
  }
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The sync socket. "init" binds the socket to a user only when its `token` is a live login of the user
 * named by `userId`; the server then answers {type: "init"} and pushes that user's change notices to it.
 * An "init" without such a token gets no answer and leaves the socket unbound: it hears nothing and its
 * "toSyncClass" makes nobody hear anything.
 */
export function socketRoutes(app: FastifyInstance, db: Db): void {
  const hub = syncHubOf(db);

  const init = (socket: WebSocket, msg: Message) => {
    const token = text(msg.token);
    const session = token ? findSession(db, token) : null;
    if (!session || String(session.userId) !== text(msg.userId)) {
      hub.unbind(socket);
      return;
    }
    hub.bind(socket, {
      userId: session.userId,
      sessionId: session.id,
      deviceOnlyid: text(msg.device_onlyid).slice(0, 200),
    });
    socket.send(JSON.stringify({ type: 'init' }));
  };

  app.get('/ws', { websocket: true, config: { auth: 'none' } }, (socket) => {
    socket.on('message', (raw: Buffer) => {
      const msg = parse(raw);
      if (!msg) return;
      if (msg.method === 'init') init(socket, msg);
      else if (msg.method === 'toSyncClass') {
        const binding = hub.liveBindingOf(socket);
        if (binding) hub.push(binding.userId, CLASS_NOTICES, { socket });
      }
    });
    socket.on('close', () => hub.unbind(socket));
  });
}
