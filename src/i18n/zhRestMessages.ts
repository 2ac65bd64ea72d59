import type { Messages } from './Messages';
import { zhRepeatMessages } from './zh/zhRepeatMessages';
import { zhSettingsMessages } from './zh/zhSettingsMessages';
import { zhShellMessages } from './zh/zhShellMessages';
import { zhTaskMessages } from './zh/zhTaskMessages';

/** The Chinese texts that neither the first screen nor start-up draws: a script of their own. */
export const zhRestMessages: Messages = Object.freeze({
  ...zhShellMessages,
  ...zhSettingsMessages,
  ...zhTaskMessages,
  ...zhRepeatMessages,
});
