/**
 * The sync sockets of the signed-in users and the notices pushed to them after a write. A socket takes
 * part only once its "init" carried a login token that is valid for the user it names; each push checks
 * again that the session is still live.
 */
import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { Db } from '../db/database.js';
import { headerText } from '../http/headers.js';

/** Notices after a change of the user's tasks. */
export const TASK_NOTICES = ['getTaskByDay', 'getTaskByFuture', 'getRemindTaskInfo'] as const;
/**
 * Notices to the writer's own device after a task change: its lists patch themselves, but its local
 * reminders are rescheduled only on this notice (a new, moved, completed or deleted task's).
 */
export const WRITER_TASK_NOTICES = ['getRemindTaskInfo'] as const;
/** Notice after a change of the user's classes. */
export const CLASS_NOTICES = ['getTaskClass'] as const;

export type Notice = (typeof TASK_NOTICES)[number] | (typeof CLASS_NOTICES)[number];

export interface Binding {
  userId: number;
  sessionId: number;
  deviceOnlyid: string;
}

/** The writer of a change, whose own sockets get no notice of it: a socket, or a session on a device. */
export type Origin = { socket: WebSocket } | { sessionId: number; deviceOnlyid: string };

/** The writer of an HTTP call: its session on the device that sent it. */
export function requestOrigin(request: FastifyRequest): Origin {
  return {
    sessionId: request.login!.sessionId,
    deviceOnlyid: headerText(request.headers, 'device_onlyid').slice(0, 200),
  };
}

export class SyncHub {
  private readonly bindings = new Map<WebSocket, Binding>();

  constructor(private readonly db: Db) {}

  bind(socket: WebSocket, binding: Binding): void {
    this.bindings.set(socket, binding);
  }

  unbind(socket: WebSocket): void {
    this.bindings.delete(socket);
  }

  /** The socket's binding while its session is live; a binding whose session ended is dropped. */
  liveBindingOf(socket: WebSocket): Binding | null {
    const binding = this.bindings.get(socket);
    if (!binding) return null;
    if (this.isLive(binding)) return binding;
    this.bindings.delete(socket);
    return null;
  }

  private isLive(binding: Binding): boolean {
    const row = this.db
      .prepare(
        `SELECT 1 FROM sessions s JOIN users u ON u.id = s.user_id
         WHERE s.id = ? AND s.user_id = ? AND s.revoked_time IS NULL AND u.deleted = 0`,
      )
      .get(binding.sessionId, binding.userId);
    return row !== undefined;
  }

  private isOrigin(socket: WebSocket, binding: Binding, origin: Origin | null): boolean {
    if (origin === null) return false;
    if ('socket' in origin) return socket === origin.socket;
    return binding.sessionId === origin.sessionId && binding.deviceOnlyid === origin.deviceOnlyid;
  }

  /**
   * Sends each notice to the user's bound sockets except the writer's own, which get `writerNotices`
   * only (none by default).
   */
  push(
    userId: number,
    notices: readonly Notice[],
    origin: Origin | null,
    writerNotices: readonly Notice[] = [],
  ): void {
    for (const [socket, binding] of this.bindings) {
      if (binding.userId !== userId) continue;
      const sent = this.isOrigin(socket, binding, origin) ? writerNotices : notices;
      if (sent.length === 0) continue;
      if (!this.isLive(binding)) {
        // Signed out or revoked since "init": the socket no longer hears anything.
        this.bindings.delete(socket);
        continue;
      }
      if (socket.readyState !== socket.OPEN) continue;
      for (const type of sent) socket.send(JSON.stringify({ type }));
    }
  }
}

const hubs = new WeakMap<Db, SyncHub>();

/** The hub of the server that works on this database (one per server, so tests keep theirs apart). */
export function syncHubOf(db: Db): SyncHub {
  let hub = hubs.get(db);
  if (!hub) {
    hub = new SyncHub(db);
    hubs.set(db, hub);
  }
  return hub;
}
