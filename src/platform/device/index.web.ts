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

const ZONE_TTL_MS = 60_000;
let zone = { value: '', readAt: -Infinity };

interface TemporalGlobal {
  Temporal?: { Now?: { timeZoneId?: () => string } };
}

/**
 * The browser's time zone, sent with every request. Temporal answers at once; a date formatter (the
 * way without it) costs some 15 ms the first time, as the browser loads its calendar data, so its
 * answer is kept for a minute (a zone change shows within it).
 */
export function readTimeZone(now = Date.now()): string {
  try {
    const id = (globalThis as TemporalGlobal).Temporal?.Now?.timeZoneId?.();
    if (id) return id;
  } catch {
    // fall back to the formatter
  }
  if (now - zone.readAt > ZONE_TTL_MS) {
    zone = { value: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '', readAt: now };
  }
  return zone.value;
}

/** A browser has no device name or id of its own: it gets a name from its user agent and an id of its own. */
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
    return readTimeZone();
  },
};
