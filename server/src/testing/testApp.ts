import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildApp } from '../app.js';
import { openDatabase, type Db } from '../db/database.js';
import { readSettings, type Settings } from '../settings.js';

export interface TestApp {
  app: FastifyInstance;
  db: Db;
  settings: Settings;
  /** Calls an API path under "/calendar-app/v1" and returns the parsed envelope with the HTTP status. */
  call(
    method: 'GET' | 'POST',
    apiPath: string,
    options?: Omit<InjectOptions, 'method' | 'url'>,
  ): Promise<Answer>;
  close(): Promise<void>;
}

export interface Answer {
  status: number;
  body: { state: string; data: any; message: string; code: number };
}

/** A server on an in-memory database, with a web folder of its own (holding an index page unless told not to). */
export async function startTestApp(
  overrides: Partial<Settings> = {},
  withWebBuild = true,
): Promise<TestApp> {
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorin-web-'));
  if (withWebBuild)
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  const settings: Settings = {
    ...readSettings({}),
    dbFile: ':memory:',
    webDir,
    logLevel: 'silent',
    // Tests sign in many times from one address; the limits have tests of their own.
    signInLimit: 100_000,
    guestLimit: 100_000,
    crashReportLimit: 100_000,
    feedbackLimit: 100_000,
    calendarSyncLimit: 100_000,
    localCalendarLimit: 100_000,
    voiceTestTranscripts: true,
    ...overrides,
  };
  const db = openDatabase(settings.dbFile);
  const app = await buildApp(db, settings);
  return {
    app,
    db,
    settings,
    async call(method, apiPath, options = {}) {
      const res = await app.inject({ method, url: `/calendar-app/v1${apiPath}`, ...options });
      return { status: res.statusCode, body: res.json() };
    },
    async close() {
      await app.close();
      db.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    },
  };
}

/** Signs in as a new guest and returns the token. */
export async function guestToken(
  t: TestApp,
  headers: Record<string, string> = {},
): Promise<string> {
  const res = await t.call('POST', '/user/guestLogin', { payload: {}, headers });
  return res.body.data.token;
}

/** A multipart body as a browser would send it. */
export async function multipartBody(
  form: FormData,
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type')! },
  };
}

/** The eight bytes that open every PNG file, followed by some body. */
export const PNG_BYTES: Uint8Array<ArrayBuffer> = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82,
]);
