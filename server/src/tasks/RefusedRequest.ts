import type { TaskMessageKey } from './taskMessages.js';

/**
 * A request that is refused before anything is written: the text that says why and, for a malformed
 * field, its name. Thrown by the readers and checks of the task calls; the routes turn it into a failed
 * envelope.
 */
export class RefusedRequest extends Error {
  constructor(
    readonly key: TaskMessageKey,
    readonly field = '',
    readonly code = 400,
  ) {
    super(field ? `${key}: ${field}` : key);
  }
}
