import type { Messages } from './Messages';
import { zhStartMessages } from './zh/zhStartMessages';
import { zhRestMessages } from './zhRestMessages';

/**
 * The whole Chinese dictionary, holding every key of the app. The app fetches it in its two parts;
 * this whole is for tests and checks.
 */
export const zhMessages: Messages = Object.freeze({ ...zhStartMessages, ...zhRestMessages });
