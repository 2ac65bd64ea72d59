import type { Messages } from './Messages';
import { enStartMessages } from './en/enStartMessages';
import { enRestMessages } from './enRestMessages';

/**
 * The whole English dictionary: a subset of the Chinese keys. The five it lacks (three calendar
 * services offered only in Chinese and two settings no screen shows) read as their keys. The app
 * fetches it in its two parts; this whole is for tests and checks.
 */
export const enMessages: Messages = Object.freeze({ ...enStartMessages, ...enRestMessages });
