import type { Messages } from './Messages';
import { enRepeatMessages } from './en/enRepeatMessages';
import { enSettingsMessages } from './en/enSettingsMessages';
import { enShellMessages } from './en/enShellMessages';
import { enTaskMessages } from './en/enTaskMessages';

/**
 * The English dictionary: a subset of the Chinese keys. The five it lacks (three calendar services
 * offered only in Chinese and two settings no screen shows) read as their keys.
 */
export const enMessages: Messages = Object.freeze({
  ...enShellMessages,
  ...enSettingsMessages,
  ...enTaskMessages,
  ...enRepeatMessages,
});
