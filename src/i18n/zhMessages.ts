import type { Messages } from './Messages';

/** The Chinese dictionary. */
export const zhMessages: Messages = {};
