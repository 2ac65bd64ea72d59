import { createHash } from 'node:crypto';

import type { Db } from '../db/database.js';

/** What is kept of one issued credential set; the token itself is never stored. */
export interface IssuedCredential {
  userId: number;
  bucket: string;
  tmpPath: string;
  expiredTime: number;
}

const digestOf = (sessionToken: string) =>
  createHash('sha256').update(sessionToken, 'utf8').digest('hex');

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Remembers an issued set by the digest of its token and forgets the sets that have run out. */
export function keepIssuedCredential(db: Db, sessionToken: string, issued: IssuedCredential): void {
  db.prepare('DELETE FROM cos_credentials WHERE expired_time <= ?').run(nowSeconds());
  db.prepare(
    'INSERT INTO cos_credentials (token_digest, user_id, bucket, tmp_path, expired_time) VALUES (?, ?, ?, ?, ?)',
  ).run(digestOf(sessionToken), issued.userId, issued.bucket, issued.tmpPath, issued.expiredTime);
}

/** The set a token belongs to while it is valid; null for an unknown or expired token. */
export function validCredential(db: Db, sessionToken: string): IssuedCredential | null {
  if (!sessionToken) return null;
  const row = db
    .prepare(
      'SELECT user_id, bucket, tmp_path, expired_time FROM cos_credentials WHERE token_digest = ?',
    )
    .get(digestOf(sessionToken)) as
    { user_id: number; bucket: string; tmp_path: string; expired_time: number } | undefined;
  if (!row || row.expired_time <= nowSeconds()) return null;
  return {
    userId: row.user_id,
    bucket: row.bucket,
    tmpPath: row.tmp_path,
    expiredTime: row.expired_time,
  };
}
