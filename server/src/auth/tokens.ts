import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database.js';

export interface SessionDevice {
  deviceOnlyid: string;
  deviceName: string;
  deviceType: string;
  /** The network address the sign-in came from. */
  ip?: string;
}

export interface Session {
  id: number;
  userId: number;
}

/** Only this digest of a token is stored, so a copy of the database signs nobody in. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Starts a session for the user and returns its token (known from then on to the client alone). */
export function issueToken(db: Db, userId: number, device: SessionDevice): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, device_onlyid, device_name, device_type, create_time,
       last_used_time, ip)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    hashToken(token),
    userId,
    device.deviceOnlyid,
    device.deviceName,
    device.deviceType,
    now,
    now,
    device.ip ?? '',
  );
  return token;
}

/** How long a login may stay unused unless the settings say otherwise: 180 days. */
export const DEFAULT_SESSION_IDLE_MS = 180 * 86_400_000;
/** A session's last use is written at most this often. */
const LAST_USE_STEP_MS = 60_000;

/**
 * The live session of a token, whose last use is then now; null for an unknown or revoked token, a
 * deleted account, or a token unused for longer than `idleMs`.
 */
export function findSession(
  db: Db,
  token: string,
  idleMs: number = DEFAULT_SESSION_IDLE_MS,
): Session | null {
  if (!token) return null;
  const now = Date.now();
  const row = db
    .prepare(
      `SELECT s.id AS id, s.user_id AS userId, s.last_used_time AS lastUsed FROM sessions s
       JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_time IS NULL AND u.deleted = 0`,
    )
    .get(hashToken(token)) as (Session & { lastUsed: number | null }) | undefined;
  if (!row || row.lastUsed === null || row.lastUsed < now - idleMs) return null;
  if (row.lastUsed < now - LAST_USE_STEP_MS) {
    db.prepare('UPDATE sessions SET last_used_time = ? WHERE id = ?').run(now, row.id);
  }
  return { id: row.id, userId: row.userId };
}

export function revokeSession(db: Db, sessionId: number): void {
  db.prepare('UPDATE sessions SET revoked_time = ? WHERE id = ? AND revoked_time IS NULL').run(
    Date.now(),
    sessionId,
  );
}
