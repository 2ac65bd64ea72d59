/**
 * Security headers on every answer (@fastify/helmet) and compression of text answers (@fastify/compress).
 * The policy lets pages run only this origin's scripts and talk only to this origin (its API and its
 * socket). Pages that the app shows in its own frames may be framed by this origin; the app's own page
 * may be framed by nobody.
 */
import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { publicOrigin, socketOrigin } from './origin.js';

type FrameAncestors = "'self'" | "'none'";

export function contentSecurityPolicy(origin: string, frameAncestors: FrameAncestors): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // blob: and data: are pictures picked on this device, read before they are uploaded.
    `connect-src 'self' ${origin} ${socketOrigin(origin)} blob: data:`,
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    // The app shows this origin's pages, and the maker's site over https, in frames.
    "frame-src 'self' https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

export async function registerSecurityHeaders(
  app: FastifyInstance,
  publicUrl: string,
): Promise<void> {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: false,
    frameguard: { action: 'sameorigin' },
    referrerPolicy: { policy: 'no-referrer' },
    // Whether the server is reached over TLS is known only when its public origin is fixed.
    strictTransportSecurity: publicUrl.startsWith('https:') ? undefined : false,
  });
  app.addHook('onRequest', async (request, reply) => {
    reply.header(
      'Content-Security-Policy',
      contentSecurityPolicy(publicOrigin(request, publicUrl), "'self'"),
    );
  });
  await app.register(fastifyCompress, { threshold: 1024 });
}

/** The app's own page: nobody may frame it. */
export function markAppPage(request: FastifyRequest, reply: FastifyReply, publicUrl: string): void {
  reply.header(
    'Content-Security-Policy',
    contentSecurityPolicy(publicOrigin(request, publicUrl), "'none'"),
  );
  reply.header('X-Frame-Options', 'DENY');
}
