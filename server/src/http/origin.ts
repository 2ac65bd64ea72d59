import type { FastifyRequest } from 'fastify';

/** This server's own origin as the caller reached it, unless PUBLIC_URL fixes it. */
export function publicOrigin(request: FastifyRequest, publicUrl: string): string {
  if (publicUrl) return publicUrl;
  return `${request.protocol}://${request.host}`;
}

/** The WebSocket URL beside an http(s) origin. */
export function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}
