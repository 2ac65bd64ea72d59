import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'device_onlyid';

function browserName(agent: string): string {
  const browser = /Edg\//.test(agent)
    ? 'Edge'
    : /Firefox\//.test(agent)
      ? 'Firefox'
      : /Chrom(e|ium)\//.test(agent)
        ? 'Chrome'
        : /Safari\//.test(agent)
          ? 'Safari'
          : 'Browser';
  const os = /Windows/.test(agent)
    ? 'Windows'
    : /Mac OS X|Macintosh/.test(agent)
      ? 'macOS'
      : /Android/.test(agent)
        ? 'Android'
        : /iPhone|iPad/.test(agent)
          ? 'iOS'
          : /Linux/.test(agent)
            ? 'Linux'
            : '';
  return os ? `${browser} (${os})` : browser;
}

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no device name or id of its own: it gets a name from its user agent and an id of its own. */
const ZONE_TTL_MS = 60_000;
let zone = { value: '', readAt: -Infinity };

export const deviceInfo: DeviceInfo = {
  async getDeviceName() {
    return browserName(navigator.userAgent);
  },
  getModelId() {
    return '';
  },
  async getUniqueId() {
    try {
      let id = localStorage.getItem(ID_KEY);
      if (!id) {
        id = newId();
        localStorage.setItem(ID_KEY, id);
      }
      return id;
    } catch {
      return '';
    }
  },
  async getUserAgent() {
    return navigator.userAgent;
  },
  getTimeZone() {
    // Every request sends the zone; building a formatter each time costs more than the request's
    // other headers together, so the answer is kept for a minute (a zone change shows within it).
    const now = Date.now();
    if (now - zone.readAt > ZONE_TTL_MS) {
      zone = { value: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '', readAt: now };
    }
    return zone.value;
  },
};
