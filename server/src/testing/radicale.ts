/**
 * A real CalDAV server for tests: Debian's Radicale on a free loopback port, with a temporary
 * storage folder and a plain htpasswd file holding one user. `radicaleMissing` says why tests that
 * need it skip.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const radicaleMissing: string | false =
  spawnSync('radicale', ['--version'], { encoding: 'utf8' }).status === 0
    ? false
    : 'radicale is not installed (apt-get install radicale): the CalDAV tests are skipped';

export interface Radicale {
  /** The server's root, such as "http://127.0.0.1:5232/". */
  url: string;
  user: string;
  password: string;
  /** Makes a calendar of the user with the display name; resolves with its address. */
  makeCalendar(slug: string, displayName: string): Promise<string>;
  /** Stores (or replaces) one event object in a calendar. */
  putEvent(calendarUrl: string, uid: string, ics: string): Promise<void>;
  /** Removes one event object from a calendar. */
  deleteEvent(calendarUrl: string, uid: string): Promise<void>;
  /** The UIDs of the event objects a calendar holds, as read straight from the server. */
  eventUids(calendarUrl: string): Promise<string[]>;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export async function startRadicale(user = 'ann', password = 'right horse'): Promise<Radicale> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'radicale-'));
  const port = await freePort();
  fs.writeFileSync(path.join(dir, 'users'), `${user}:${password}\n`);
  fs.writeFileSync(
    path.join(dir, 'config'),
    [
      '[server]',
      `hosts = 127.0.0.1:${port}`,
      '[auth]',
      'type = htpasswd',
      `htpasswd_filename = ${path.join(dir, 'users')}`,
      'htpasswd_encryption = plain',
      '[rights]',
      'type = owner_only',
      '[storage]',
      `filesystem_folder = ${path.join(dir, 'collections')}`,
      '[logging]',
      'level = warning',
      '',
    ].join('\n'),
  );
  const child: ChildProcess = spawn('radicale', ['--config', path.join(dir, 'config')], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk) => (errors += String(chunk)));
  const url = `http://127.0.0.1:${port}/`;
  const auth = `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      await fetch(url);
      break;
    } catch {
      if (Date.now() > deadline || child.exitCode !== null) {
        child.kill();
        throw new Error(`radicale did not start: ${errors}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const request = async (method: string, target: string, body: string, type: string) => {
    const response = await fetch(target, {
      method,
      headers: { authorization: auth, 'content-type': type },
      body,
    });
    if (response.status >= 300)
      throw new Error(`${method} ${target}: ${response.status} ${await response.text()}`);
  };
  return {
    url,
    user,
    password,
    async makeCalendar(slug, displayName) {
      const target = `${url}${user}/${slug}/`;
      await request(
        'MKCALENDAR',
        target,
        `<?xml version="1.0" encoding="utf-8"?>
<C:mkcalendar xmlns:D="DAV:" xmlns:C="urn:ietf:params:xml:ns:caldav">
  <D:set><D:prop><D:displayname>${displayName}</D:displayname>
  <C:supported-calendar-component-set><C:comp name="VEVENT"/></C:supported-calendar-component-set>
  </D:prop></D:set>
</C:mkcalendar>`,
        'application/xml',
      );
      return target;
    },
    async putEvent(calendarUrl, uid, ics) {
      await request('PUT', `${calendarUrl}${uid}.ics`, ics, 'text/calendar');
    },
    async deleteEvent(calendarUrl, uid) {
      await request('DELETE', `${calendarUrl}${uid}.ics`, '', 'text/calendar');
    },
    async eventUids(calendarUrl) {
      const response = await fetch(calendarUrl, {
        method: 'PROPFIND',
        headers: { authorization: auth, depth: '1', 'content-type': 'application/xml' },
        body: '<?xml version="1.0"?><D:propfind xmlns:D="DAV:"><D:prop><D:getetag/></D:prop></D:propfind>',
      });
      const xml = await response.text();
      return [...xml.matchAll(/\/([^/<]+)\.ics</g)].map((m) => decodeURIComponent(m[1])).sort();
    },
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** One VEVENT in a VCALENDAR; `lines` are its properties besides UID and DTSTAMP. */
export function calendarObject(uid: string, lines: string[], extra: string[] = []): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//test//radicale//EN',
    ...extra,
    'BEGIN:VEVENT',
    `UID:${uid}`,
    'DTSTAMP:20260101T000000Z',
    ...lines,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
