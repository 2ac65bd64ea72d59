import { importDictionary } from './importDictionary';
import { isChineseLanguage } from './language';
import type { Messages } from './Messages';

type DictionaryName = keyof typeof importDictionary;

/** What the texts read while no dictionary is there: every key shows as itself. */
export const NO_MESSAGES: Messages = Object.freeze({});

const loaded: Partial<Record<DictionaryName, Messages>> = {};
const loading: Partial<Record<DictionaryName, Promise<Messages>>> = {};

const nameOf = (code: string | null | undefined): DictionaryName =>
  isChineseLanguage(code) ? 'zh' : 'en';

/** The dictionary of a language code once it has been loaded; `undefined` before. */
export function loadedMessages(code: string | null | undefined): Messages | undefined {
  return loaded[nameOf(code)];
}

/** Keeps a dictionary as loaded (the loader's own step; tests that draw texts use it directly). */
export function registerMessages(name: DictionaryName, messages: Messages): void {
  loaded[name] = messages;
}

/**
 * Loads the dictionary of a language code, once: only the language shown is fetched, at start,
 * and the other one when the language changes.
 */
export function loadMessages(code: string | null | undefined): Promise<Messages> {
  const name = nameOf(code);
  const ready = loaded[name];
  if (ready) return Promise.resolve(ready);
  loading[name] ??= importDictionary[name]().then(
    (messages) => {
      registerMessages(name, messages);
      return messages;
    },
    (error: unknown) => {
      delete loading[name];
      throw error;
    },
  );
  return loading[name];
}
