/**
 * Texts must be well-formed Unicode: a lone surrogate ("a\ud800b") cannot be stored as UTF-8 and would be
 * read back as a replacement character. Every JSON body is checked before its route reads it.
 */
import type { FastifyInstance } from 'fastify';

import { CODE_BAD_REQUEST, fail } from './envelope.js';
import { taskMessage } from '../tasks/taskMessages.js';

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** The path of the first text (value or key) that is not well-formed, or null. */
export function malformedTextPath(value: unknown, path = ''): string | null {
  if (typeof value === 'string') return LONE_SURROGATE.test(value) ? path || 'body' : null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const found = malformedTextPath(value[i], `${path}[${i}]`);
      if (found !== null) return found;
    }
    return null;
  }
  if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const itemPath = path ? `${path}.${key}` : key;
      if (LONE_SURROGATE.test(key)) return itemPath;
      const found = malformedTextPath(item, itemPath);
      if (found !== null) return found;
    }
  }
  return null;
}

export function registerWellFormedText(app: FastifyInstance): void {
  app.addHook('preValidation', async (request, reply) => {
    const path = malformedTextPath(request.body);
    if (path !== null) {
      return reply.send(fail(taskMessage(request, 'badField', path), CODE_BAD_REQUEST));
    }
  });
}
