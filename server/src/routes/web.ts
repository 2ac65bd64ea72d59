import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { markAppPage } from '../http/securityHeaders.js';

/** Whether the folder holds a web build. */
export function hasWebBuild(webDir: string): boolean {
  return fs.existsSync(path.join(webDir, 'index.html'));
}

/** Serves the web build at "/"; the app's own routes fall back to its index page. */
export async function webRoutes(
  app: FastifyInstance,
  webDir: string,
  publicUrl: string,
): Promise<void> {
  if (!hasWebBuild(webDir)) return;
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: true,
    setHeaders(reply, filePath) {
      // Hashed bundles may be cached; the page itself is checked anew so that a new build shows at once.
      const page = filePath.endsWith('.html');
      reply.header('Cache-Control', page ? 'no-cache' : 'public, max-age=3600');
      if (page) markAppPage(reply.request, reply, publicUrl);
    },
  });
}

/** For a page route of the app (a GET that wants HTML), the index page; otherwise false. */
export function sendIndexPage(
  request: FastifyRequest,
  reply: FastifyReply,
  webDir: string,
  publicUrl: string,
): boolean {
  const wantsHtml = (request.headers.accept ?? '').includes('text/html');
  if (request.method !== 'GET' || !wantsHtml || !hasWebBuild(webDir)) return false;
  markAppPage(request, reply, publicUrl);
  reply.header('Cache-Control', 'no-cache').sendFile('index.html', webDir);
  return true;
}
