import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';

import { findSession } from '../auth/tokens.js';
import type { Db } from '../db/database.js';
import { CLASS_NOTICES, syncHubOf } from './syncHub.js';

export const SOCKET_PATH = '/calendar-app/v1/ws';

/** Longest message the app sends is a few hundred bytes; a larger frame closes the socket unread. */
export const MAX_MESSAGE_BYTES = 16 * 1024;
/** Close code: the socket broke this server's rules (no valid "init" in time, too many waiting). */
const POLICY_VIOLATION = 1008;

export interface SocketLimits {
  /** Time a socket has to send a valid "init", ms. */
  initMs: number;
  /** Sockets one address may hold open before their "init". */
  pendingPerAddress: number;
  /** A login unused for this long is refused, ms. */
  sessionIdleMs: number;
}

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
export function socketRoutes(app: FastifyInstance, db: Db, limits: SocketLimits): void {
  const hub = syncHubOf(db);
  /** Sockets without a valid "init" yet, per address. */
  const pending = new Map<string, number>();
  const countPending = (address: string, change: 1 | -1) => {
    const count = (pending.get(address) ?? 0) + change;
    if (count > 0) pending.set(address, count);
    else pending.delete(address);
  };

  /** True when the socket is now bound to a user. */
  const init = (socket: WebSocket, msg: Message): boolean => {
    const token = text(msg.token);
    const session = token ? findSession(db, token, limits.sessionIdleMs) : null;
    if (!session || String(session.userId) !== text(msg.userId)) {
      hub.unbind(socket);
      return false;
    }
    hub.bind(socket, {
      userId: session.userId,
      sessionId: session.id,
      deviceOnlyid: text(msg.device_onlyid).slice(0, 200),
    });
    socket.send(JSON.stringify({ type: 'init' }));
    return true;
  };

  app.get('/ws', { websocket: true, config: { auth: 'none' } }, (socket, request) => {
    const address = request.ip;
    if ((pending.get(address) ?? 0) >= limits.pendingPerAddress) {
      socket.close(POLICY_VIOLATION, 'too many sockets');
      return;
    }
    countPending(address, 1);
    let waiting = true;
    const stopWaiting = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(deadline);
      countPending(address, -1);
    };
    const deadline = setTimeout(() => {
      stopWaiting();
      socket.close(POLICY_VIOLATION, 'no init');
    }, limits.initMs);

    socket.on('message', (raw: Buffer) => {
      const msg = parse(raw);
      if (!msg) return;
      if (msg.method === 'init') {
        if (init(socket, msg)) stopWaiting();
      } else if (msg.method === 'toSyncClass') {
        const binding = hub.liveBindingOf(socket);
        if (binding) hub.push(binding.userId, CLASS_NOTICES, { socket });
      }
    });
    socket.on('close', () => {
      stopWaiting();
      hub.unbind(socket);
    });
  });
}
