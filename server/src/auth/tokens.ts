import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database.js';

export interface SessionDevice {
  deviceOnlyid: string;
  deviceName: string;
  deviceType: string;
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
  db.prepare(
    `INSERT INTO sessions (token_hash, user_id, device_onlyid, device_name, device_type, create_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    hashToken(token),
    userId,
    device.deviceOnlyid,
    device.deviceName,
    device.deviceType,
    Date.now(),
  );
  return token;
}

/** The live session of a token; null for an unknown or revoked token or a deleted account. */
export function findSession(db: Db, token: string): Session | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT s.id AS id, s.user_id AS userId FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_time IS NULL AND u.deleted = 0`,
    )
    .get(hashToken(token)) as Session | undefined;
  return row ?? null;
}

export function revokeSession(db: Db, sessionId: number): void {
  db.prepare('UPDATE sessions SET revoked_time = ? WHERE id = ? AND revoked_time IS NULL').run(
    Date.now(),
    sessionId,
  );
}
