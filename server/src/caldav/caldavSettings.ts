import path from 'node:path';

/** The settings of the linked calendars. */
export interface CaldavSettings {
  /** SECRET_KEY: the key text of the stored passwords; empty: a key file in the data folder. */
  secretKey: string;
  /** Where the key is kept when SECRET_KEY is unset. */
  keyFile: string;
  /** CALDAV_SYNC_MINUTES: minutes between the syncs of every account; 0 turns them off. */
  syncMinutes: number;
  /** CALDAV_PAST_DAYS and CALDAV_FUTURE_DAYS: the window of events read, around the present. */
  pastDays: number;
  futureDays: number;
  /** CALDAV_ALLOW_PRIVATE=1: user-typed hosts may be on loopback or private networks (tests). */
  allowPrivate: boolean;
  /** Milliseconds an outside server has to answer. */
  timeoutMs: number;
  /** Largest answer read from an outside server, in bytes. */
  maxBodyBytes: number;
}

function count(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,6}$/.test(value))
    throw new Error(`${name} must be a non-negative integer, got "${value}"`);
  return Number(value);
}

export function readCaldavSettings(env: NodeJS.ProcessEnv, dataDir: string): CaldavSettings {
  return {
    secretKey: env.SECRET_KEY ?? '',
    keyFile: path.join(dataDir, 'secret.key'),
    syncMinutes: count(env.CALDAV_SYNC_MINUTES, 30, 'CALDAV_SYNC_MINUTES'),
    pastDays: count(env.CALDAV_PAST_DAYS, 60, 'CALDAV_PAST_DAYS'),
    futureDays: count(env.CALDAV_FUTURE_DAYS, 365, 'CALDAV_FUTURE_DAYS'),
    allowPrivate: env.CALDAV_ALLOW_PRIVATE === '1',
    timeoutMs: 15_000,
    maxBodyBytes: 10 * 1024 * 1024,
  };
}
