import type { Messages } from './Messages';
import { enRepeatMessages } from './en/enRepeatMessages';
import { enSettingsMessages } from './en/enSettingsMessages';
import { enShellMessages } from './en/enShellMessages';
import { enTaskMessages } from './en/enTaskMessages';

/** The English texts that neither the first screen nor start-up draws: a script of their own. */
export const enRestMessages: Messages = Object.freeze({
  ...enShellMessages,
  ...enSettingsMessages,
  ...enTaskMessages,
  ...enRepeatMessages,
});
