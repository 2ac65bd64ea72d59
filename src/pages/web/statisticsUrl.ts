import { API_CHINA, API_USA } from '../../services/http/ApiConstants';

export const STATISTICS_BY_DAY_PATH = '/statistics/byDay.html';
export const STATISTICS_BY_FUTURE_PATH = '/statistics/byFuture.html';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
}

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? null;
}

/**
 * The address of a statistics page for a signed-in user. The page knows the user by the token in its
 * query, so the token is encoded and only ever sent to the configured statistics host over https, or
 * to the local server that served the app. Any other host gets no address (null).
 */
export function buildStatisticsUrl(
  path: string,
  lang: string | undefined,
  token: string | undefined,
  bases: { china: string; usa: string } = { china: API_CHINA, usa: API_USA },
): string | null {
  if (!token) return null;
  let base: URL;
  try {
    base = new URL(lang === 'en' ? bases.usa : bases.china);
  } catch {
    return null;
  }
  const local = base.origin === pageOrigin() || isLoopback(base.hostname);
  if (base.protocol !== 'https:' && !local) return null;
  return `${base.origin}${path}?authorization=${encodeURIComponent(token)}`;
}
