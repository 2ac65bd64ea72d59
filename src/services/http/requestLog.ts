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

export interface RequestLogInput {
  url: string;
  method: string;
  params: unknown;
  response: Response;
  requestDuration: number;
}

/**
 * Adds an entry to the developer request log. The headers (and so the token) are never recorded, and the
 * response is kept as its status, since the log is persisted.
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
      url,
      method,
      params: redactForLog(params),
      data: { status: response.status, statusText: response.statusText, ok: response.ok },
      requestDuration,
    }),
  );
}
