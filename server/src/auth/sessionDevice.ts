import type { FastifyRequest } from 'fastify';

import { headerText } from '../http/headers.js';
import type { SessionDevice } from './tokens.js';

/** The device kinds of the login-device list: 1 iPhone, 2 iPad, 3 Android phone, 4 Android tablet, 5/6 browser. */
function deviceType(request: FastifyRequest): string {
  const platform = (
    headerText(request.headers, 'platform') ||
    String((request.query as Record<string, unknown>)?.platform ?? '')
  ).toLowerCase();
  const model = headerText(request.headers, 'device_id');
  const agent = headerText(request.headers, 'user-agent');
  if (platform === 'ios') return /ipad/i.test(model) ? '2' : '1';
  if (platform === 'android') return /tablet|pad/i.test(model) ? '4' : '3';
  return /Macintosh|Mac OS X/.test(agent) ? '6' : '5';
}

/** What a new session records of the device that signed in, from the app's (already decoded) headers. */
export function sessionDevice(request: FastifyRequest): SessionDevice {
  return {
    deviceOnlyid: headerText(request.headers, 'device_onlyid').slice(0, 200),
    deviceName: headerText(request.headers, 'device_name').slice(0, 200),
    deviceType: deviceType(request),
    ip: request.ip,
  };
}
