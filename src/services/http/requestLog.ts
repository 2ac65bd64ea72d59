import { store } from '../../store/store';
import { setUriData } from '../../store/slices/testLogSlice';

/** Keys whose values are sign-in secrets or passwords; they never reach the request log. */
const SECRET_KEYS = new Set(
  [
    'password',
    'passWord',
    'pwd',
    'code',
    'identityToken',
    'authorizationCode',
    'idToken',
    'token',
    'accessToken',
    'refreshToken',
    'refresh_token',
    'authorization',
    'tmpSecretKey',
    'sessionToken',
    'secret',
  ].map((key) => key.toLowerCase()),
);

export const REDACTED = '***';

/** A copy of request parameters fit for the log: secrets masked, a form body named but not copied. */
export function redactForLog(params: unknown, depth = 0): unknown {
  if (typeof FormData !== 'undefined' && params instanceof FormData) return '[form data]';
  if (params === null || typeof params !== 'object') return params;
  if (depth > 5) return '[…]';
  if (Array.isArray(params)) return params.map((item) => redactForLog(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    copy[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redactForLog(value, depth + 1);
  }
  return copy;
}

/** The address with the values of secret query keys masked; the rest of it stands as it was. */
export function redactUrlForLog(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const hashAt = url.indexOf('#', at);
  const query = hashAt < 0 ? url.slice(at + 1) : url.slice(at + 1, hashAt);
  const rest = hashAt < 0 ? '' : url.slice(hashAt);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // A key that does not decode is compared as it stands.
      }
      return SECRET_KEYS.has(key.toLowerCase()) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${masked}${rest}`;
}

export interface RequestLogInput {
  url: string;
  method: string;
  params: unknown;
  response: Response;
  requestDuration: number;
}

/**
 * Adds an entry to the developer request log. The headers (and so the token) are never recorded, and the
 * response is kept as its status; secrets in the parameters and in the address's query are masked.
 */
export function recordRequest({
  url,
  method,
  params,
  response,
  requestDuration,
}: RequestLogInput): void {
  store.dispatch(
    setUriData({
      url: redactUrlForLog(url),
      method,
      params: redactForLog(params),
      data: { status: response.status, statusText: response.statusText, ok: response.ok },
      requestDuration,
    }),
  );
}
