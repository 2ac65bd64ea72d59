import type { Messages } from './Messages';

/** The English dictionary: a subset of the Chinese keys. */
export const enMessages: Messages = {};
