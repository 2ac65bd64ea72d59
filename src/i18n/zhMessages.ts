import type { Messages } from './Messages';
import { zhRepeatMessages } from './zh/zhRepeatMessages';
import { zhSettingsMessages } from './zh/zhSettingsMessages';
import { zhShellMessages } from './zh/zhShellMessages';
import { zhTaskMessages } from './zh/zhTaskMessages';

/** The Chinese dictionary, holding every key of the app. */
export const zhMessages: Messages = Object.freeze({
  ...zhShellMessages,
  ...zhSettingsMessages,
  ...zhTaskMessages,
  ...zhRepeatMessages,
});
