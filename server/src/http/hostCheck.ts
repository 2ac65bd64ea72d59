/**
 * With no fixed public origin, the server answers only requests addressed to this machine by a name or
 * an address of its own. Another Host (a page of another site whose name was pointed at this machine)
 * is answered 421 and learns nothing, not even the origin that `getHost` would echo.
 */
import os from 'node:os';

import type { FastifyInstance } from 'fastify';

/** The name or address of a Host header without its port, lower case, IPv6 without brackets. */
export function hostName(host: string): string {
  const value = host.trim().toLowerCase();
  if (value.startsWith('[')) return value.slice(1, value.indexOf(']'));
  const colon = value.lastIndexOf(':');
  return colon >= 0 && value.indexOf(':') === colon ? value.slice(0, colon) : value;
}

function ownAddresses(): Set<string> {
  const names = new Set<string>(['localhost', os.hostname().toLowerCase()]);
  for (const entries of Object.values(os.networkInterfaces())) {
    for (const entry of entries ?? []) names.add(entry.address.toLowerCase().replace(/%.*$/, ''));
  }
  return names;
}

/** True when the name is this machine: localhost, a loopback address, or a name or address of its own. */
export function isOwnHost(name: string, own: ReadonlySet<string> = ownAddresses()): boolean {
  if (name === '' || own.has(name)) return true;
  if (name.endsWith('.localhost')) return true;
  if (/^127(\.\d{1,3}){3}$/.test(name) || name === '::1' || name === '::ffff:127.0.0.1')
    return true;
  return false;
}

export function registerHostCheck(app: FastifyInstance, publicUrl: string): void {
  if (publicUrl) return;
  let own = ownAddresses();
  let checked = Date.now();
  app.addHook('onRequest', async (request, reply) => {
    // Addresses can change while the server runs (a new network); they are read again each minute.
    if (Date.now() - checked > 60_000) {
      own = ownAddresses();
      checked = Date.now();
    }
    if (isOwnHost(hostName(request.headers.host ?? ''), own)) return;
    request.log.warn('request for a foreign host refused');
    return reply.code(421).type('text/plain').send('Misdirected request');
  });
}
