import type { FastifyInstance } from 'fastify';

/**
 * Headers that the app never percent-encodes and whose value must reach the rest of the server unchanged.
 * Every other header value the app sets is percent-encoded by the app when it holds anything outside
 * printable ASCII or a "%" (a device name such as "张三的iPhone"), so it is decoded here.
 */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-type',
  'content-length',
  'transfer-encoding',
  'authorization',
  'cookie',
  'origin',
  'referer',
  'upgrade',
  'accept-encoding',
]);

/** Decodes one percent-encoded header value; a value that is not valid percent-encoding stays as it came. */
export function decodeHeaderValue(value: string): string {
  if (!value.includes('%')) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function decodeHeaders(headers: Record<string, string | string[] | undefined>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (TRANSPORT_HEADERS.has(name) || name.startsWith('sec-') || name.startsWith('if-')) continue;
    if (typeof value === 'string') headers[name] = decodeHeaderValue(value);
    else if (Array.isArray(value)) headers[name] = value.map(decodeHeaderValue);
  }
}

/** Makes every route see the app's header values decoded. */
export function registerHeaderDecoding(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    decodeHeaders(request.headers);
  });
}

/** The text of a header, "" when absent. */
export function headerText(
  headers: Record<string, string | string[] | undefined>,
  name: string,
): string {
  const value = headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
