/*
 * Starts the server from its settings: opens the database, builds the app on it and listens until
 * a stop signal closes both.
 */
import { buildApp } from './app.js';
import { openDatabase } from './db/database.js';
import { hasWebBuild } from './routes/web.js';
import { readSettings } from './settings.js';

const settings = readSettings();
const db = openDatabase(settings.dbFile);
const app = await buildApp(db, settings);

const address = await app.listen({ port: settings.port, host: settings.host });
/**
 * Read from the bound socket, because a configured port of 0 makes the system pick a free one.
 */
const port = (app.server.address() as { port: number }).port;
app.log.info(`database ${settings.dbFile}`);
if (!hasWebBuild(settings.webDir))
  app.log.warn(`no web build in ${settings.webDir}; only the API is served`);
// One plain line that scripts and tests wait for.
console.log(`quorin-server listening on ${address} port ${port}`);

const stop = async () => {
  // The app goes first, since it was built on the open database.
  await app.close();
  db.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
