import type { Db } from '../db/database.js';
import { bad, fieldsOf } from '../tasks/fields.js';
import { RefusedRequest } from '../tasks/RefusedRequest.js';

/** One live login of the account, as the device list shows it. */
export interface LoginDeviceRow {
  deviceType: string;
  deviceName: string;
  createTime: number;
  deviceId: string;
  ip: string;
  lastUseTime: number | null;
  country: string;
  province: string;
  city: string;
}

/** The account's live logins, one per token, the most recently used first. */
export function listLoginDevices(db: Db, userId: number): LoginDeviceRow[] {
  const rows = db
    .prepare(
      `SELECT device_type AS deviceType, device_name AS deviceName, create_time AS createTime,
         device_onlyid AS deviceId, ip, last_used_time AS lastUseTime
       FROM sessions WHERE user_id = ? AND revoked_time IS NULL
       ORDER BY COALESCE(last_used_time, create_time) DESC, id DESC`,
    )
    .all(userId) as Omit<LoginDeviceRow, 'country' | 'province' | 'city'>[];
  // There is no address lookup here: where a login came from stays unknown.
  return rows.map((row) => ({ ...row, country: '', province: '', city: '' }));
}

/** The device id of a sign-out request: a non-empty text. */
export function deviceIdOf(body: unknown): string {
  const value = fieldsOf(body).deviceOnlyid;
  if (typeof value !== 'string') throw bad('deviceOnlyid');
  if (value.trim() === '') throw new RefusedRequest('deviceIdEmpty', 'deviceOnlyid');
  return value;
}

/**
 * Ends every live login of the account on another device. The caller's own device is refused (its
 * sign-out is the account page's), and so is a device without a live login of the account.
 */
export function revokeDevice(
  db: Db,
  userId: number,
  callerSessionId: number,
  deviceId: string,
): void {
  const caller = db
    .prepare('SELECT device_onlyid AS deviceId FROM sessions WHERE id = ?')
    .get(callerSessionId) as { deviceId: string } | undefined;
  if (caller && caller.deviceId === deviceId) throw new RefusedRequest('deviceIsCurrent');
  const result = db
    .prepare(
      `UPDATE sessions SET revoked_time = ?
       WHERE user_id = ? AND device_onlyid = ? AND id <> ? AND revoked_time IS NULL`,
    )
    .run(Date.now(), userId, deviceId, callerSessionId);
  if (result.changes === 0) throw new RefusedRequest('deviceNotSignedIn');
}

/** Ends every live login of the account but the caller's. */
export function revokeOtherLogins(db: Db, userId: number, callerSessionId: number): void {
  db.prepare(
    'UPDATE sessions SET revoked_time = ? WHERE user_id = ? AND id <> ? AND revoked_time IS NULL',
  ).run(Date.now(), userId, callerSessionId);
}
