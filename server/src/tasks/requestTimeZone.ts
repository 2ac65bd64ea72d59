import type { FastifyRequest } from 'fastify';

import { headerText } from '../http/headers.js';
import { isValidTimeZone } from '../recurrence/index.js';

/** The zone of this server's process (its TZ), used when a request names none. */
export function serverTimeZone(): string {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone && isValidTimeZone(zone) ? zone : 'UTC';
}

/**
 * The user's time zone, from the app's locale headers: the IANA name in `timeZone`, else a whole-hour
 * `timezoneOffset` (UTC minus local time in minutes, -480 for UTC+8) as a fixed zone, else the server's.
 */
export function requestTimeZone(request: FastifyRequest): string {
  const named = headerText(request.headers, 'timezone').trim();
  if (isValidTimeZone(named)) return named;
  const offset = headerText(request.headers, 'timezoneoffset').trim();
  if (/^[+-]?\d{1,4}$/.test(offset)) {
    const hours = Number(offset) / 60;
    if (hours === 0) return 'UTC';
    // "Etc/GMT-8" is eight hours ahead of UTC: the sign of these names runs the other way.
    const zone = `Etc/GMT${hours > 0 ? '+' : '-'}${Math.abs(hours)}`;
    if (Number.isInteger(hours) && isValidTimeZone(zone)) return zone;
  }
  return serverTimeZone();
}
