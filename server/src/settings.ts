import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readCaldavSettings, type CaldavSettings } from './caldav/caldavSettings.js';

/** Everything the server reads from its environment. */
export interface Settings {
  /** TCP port; 0 picks a free one. */
  port: number;
  /** Address to listen on. */
  host: string;
  /** The SQLite file; ":memory:" keeps everything in memory. */
  dbFile: string;
  /** Folder of the web build that is served at "/"; nothing is served when it does not exist. */
  webDir: string;
  /** Public origin of this server (e.g. "https://planner.example.com"); empty: taken from each request. */
  publicUrl: string;
  /** Largest upload accepted, in bytes. */
  uploadMaxBytes: number;
  /** pino level, or "silent". */
  logLevel: string;
  /** The app's switches of the Me tab: `web` shows the site, sharing and calendar-link rows, `txc` the feedback row. */
  appConfig: { web: boolean; txc: boolean };
  /** Largest request body other than an upload, in bytes. */
  bodyMaxBytes: number;
  /** Sign-in attempts allowed per address, and per account, within the window. */
  signInLimit: number;
  signInWindowSeconds: number;
  /** Guest accounts one address may create within the window. */
  guestLimit: number;
  guestWindowSeconds: number;
  /** Crash reports one address may send within the window, and the largest one in bytes. */
  crashReportLimit: number;
  crashReportWindowSeconds: number;
  crashReportMaxBytes: number;
  /** Feedback messages one address may send within the window. */
  feedbackLimit: number;
  feedbackWindowSeconds: number;
  /** Syncs of linked accounts one user may start within the window (force sync). */
  calendarSyncLimit: number;
  calendarSyncWindowSeconds: number;
  /** Phone calendar uploads one user may send within the window, and the largest one in bytes. */
  localCalendarLimit: number;
  localCalendarWindowSeconds: number;
  localCalendarMaxBytes: number;
  /** A login unused for this many days is refused. */
  sessionIdleDays: number;
  /** Seconds a sync socket has to send a valid "init" before it is closed. */
  socketInitSeconds: number;
  /** Sockets one address may hold open before their "init". */
  socketPendingPerAddress: number;
  /** The linked outside calendars. */
  caldav: CaldavSettings;
  /** Lets a test set the next transcript of the voice recogniser (a route that is absent otherwise). */
  voiceTestTranscripts: boolean;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function intSetting(value: string | undefined, fallback: number, name: string, min = 0): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min)
    throw new Error(`${name} must be an integer of at least ${min}, got "${value}"`);
  return n;
}

function boolSetting(value: string | undefined, fallback: boolean, name: string): boolean {
  if (value === undefined || value === '') return fallback;
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  throw new Error(`${name} must be true or false, got "${value}"`);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = path.resolve(env.DATA_DIR || './data');
  const publicUrl = (env.PUBLIC_URL || '').replace(/\/+$/, '');
  if (publicUrl && !/^https?:\/\/[^/]+$/.test(publicUrl)) {
    throw new Error(`PUBLIC_URL must be an origin such as https://host:port, got "${publicUrl}"`);
  }
  return {
    port: intSetting(env.PORT, 8080, 'PORT'),
    host: env.HOST || '127.0.0.1',
    dbFile:
      env.DB_FILE === ':memory:'
        ? ':memory:'
        : path.resolve(env.DB_FILE || path.join(dataDir, 'quorin.sqlite')),
    webDir: path.resolve(env.WEB_DIR || path.join(serverRoot, '..', 'dist')),
    publicUrl,
    uploadMaxBytes: intSetting(env.UPLOAD_MAX_BYTES, 10 * 1024 * 1024, 'UPLOAD_MAX_BYTES'),
    logLevel: env.LOG_LEVEL || 'info',
    appConfig: {
      web: boolSetting(env.APP_CONFIG_WEB, true, 'APP_CONFIG_WEB'),
      txc: boolSetting(env.APP_CONFIG_TXC, true, 'APP_CONFIG_TXC'),
    },
    bodyMaxBytes: intSetting(env.BODY_MAX_BYTES, 1024 * 1024, 'BODY_MAX_BYTES', 1024),
    signInLimit: intSetting(env.SIGN_IN_LIMIT, 10, 'SIGN_IN_LIMIT', 1),
    signInWindowSeconds: intSetting(
      env.SIGN_IN_WINDOW_SECONDS,
      15 * 60,
      'SIGN_IN_WINDOW_SECONDS',
      1,
    ),
    guestLimit: intSetting(env.GUEST_LIMIT, 10, 'GUEST_LIMIT', 1),
    guestWindowSeconds: intSetting(env.GUEST_WINDOW_SECONDS, 60 * 60, 'GUEST_WINDOW_SECONDS', 1),
    crashReportLimit: intSetting(env.CRASH_REPORT_LIMIT, 20, 'CRASH_REPORT_LIMIT', 1),
    crashReportWindowSeconds: intSetting(
      env.CRASH_REPORT_WINDOW_SECONDS,
      15 * 60,
      'CRASH_REPORT_WINDOW_SECONDS',
      1,
    ),
    crashReportMaxBytes: intSetting(
      env.CRASH_REPORT_MAX_BYTES,
      64 * 1024,
      'CRASH_REPORT_MAX_BYTES',
      1024,
    ),
    feedbackLimit: intSetting(env.FEEDBACK_LIMIT, 10, 'FEEDBACK_LIMIT', 1),
    feedbackWindowSeconds: intSetting(
      env.FEEDBACK_WINDOW_SECONDS,
      60 * 60,
      'FEEDBACK_WINDOW_SECONDS',
      1,
    ),
    calendarSyncLimit: intSetting(env.CALENDAR_SYNC_LIMIT, 10, 'CALENDAR_SYNC_LIMIT', 1),
    calendarSyncWindowSeconds: intSetting(
      env.CALENDAR_SYNC_WINDOW_SECONDS,
      5 * 60,
      'CALENDAR_SYNC_WINDOW_SECONDS',
      1,
    ),
    localCalendarLimit: intSetting(env.LOCAL_CALENDAR_LIMIT, 30, 'LOCAL_CALENDAR_LIMIT', 1),
    localCalendarWindowSeconds: intSetting(
      env.LOCAL_CALENDAR_WINDOW_SECONDS,
      10 * 60,
      'LOCAL_CALENDAR_WINDOW_SECONDS',
      1,
    ),
    localCalendarMaxBytes: intSetting(
      env.LOCAL_CALENDAR_MAX_BYTES,
      8 * 1024 * 1024,
      'LOCAL_CALENDAR_MAX_BYTES',
      1024,
    ),
    sessionIdleDays: intSetting(env.SESSION_IDLE_DAYS, 180, 'SESSION_IDLE_DAYS', 1),
    socketInitSeconds: intSetting(env.SOCKET_INIT_SECONDS, 10, 'SOCKET_INIT_SECONDS', 1),
    socketPendingPerAddress: intSetting(
      env.SOCKET_PENDING_PER_ADDRESS,
      20,
      'SOCKET_PENDING_PER_ADDRESS',
      1,
    ),
    // The key file sits with the database.
    caldav: readCaldavSettings(
      env,
      env.DB_FILE && env.DB_FILE !== ':memory:' ? path.dirname(path.resolve(env.DB_FILE)) : dataDir,
    ),
    voiceTestTranscripts: boolSetting(env.VOICE_TEST_TRANSCRIPTS, false, 'VOICE_TEST_TRANSCRIPTS'),
  };
}
