import type { FastifyRequest } from 'fastify';

const SECRET_PARAM = /authorization|token|password|secret|code/i;

/** The address as it may be logged: values of parameters that can carry a secret are masked. */
export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  if (at === -1) return url;
  const params = new URLSearchParams(url.slice(at + 1));
  for (const key of [...params.keys()]) {
    if (SECRET_PARAM.test(key)) params.set(key, '***');
  }
  return `${url.slice(0, at)}?${params.toString()}`;
}

/** How a request appears in the log: no headers, no body, and no secret in the address. */
export function requestLogSerializer(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactUrl(request.url),
    remoteAddress: request.ip,
  };
}
