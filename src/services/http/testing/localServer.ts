/*
 * Runs the server as a child process for tests that need real answers. The start promise settles
 * on whichever comes first: the line in the output that names the port, an exit, or 30 seconds
 * without either. The caller gets the origin and a `stop` that ends the process and removes its
 * temporary directory.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const SERVER_DIR = path.resolve(__dirname, '../../../../server');

export interface LocalServer {
  /** e.g. "http://127.0.0.1:41234" */
  origin: string;
  stop(): Promise<void>;
}

/**
 * Starts the real local server (from its sources, through tsx) on a free port with a fresh SQLite file.
 * Needs `npm install` in server/ first.
 */
export function startLocalServer(): Promise<LocalServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorin-client-test-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DB_FILE: path.join(dir, 'test.sqlite'),
      WEB_DIR: path.join(dir, 'no-web-build'),
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      // The directory is removed only after the exit, because the running server uses the database
      // file in it.
      child.once('exit', () => {
        fs.rmSync(dir, { recursive: true, force: true });
        resolve();
      });
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`the local server did not start:\n${output}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Port 0 lets the system pick, so the real port is read from the output. The whole text so
      // far is searched, since one line may arrive split over two chunks.
      const match = /listening on (\S+) port (\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ origin: `http://127.0.0.1:${match[2]}`, stop });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // This also fires after a normal `stop`; rejecting an already resolved promise then has no
    // effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local server exited with ${code}:\n${output}`));
    });
  });
}
