import { noteMissingText } from './dictionaries';
import type { Messages, StrFunction, StrValues } from './Messages';

const PLACEHOLDER = /\{(\w+)\}/g;
const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The text of `key` in `messages`, with each `{name}` replaced by `values[name]`.
 *
 * A key the dictionary lacks gives the key itself, and so does a text naming a placeholder the
 * values have no entry for, so that a half-filled sentence never reaches the screen. Texts have
 * no other syntax: quotes, apostrophes and angle brackets are plain characters.
 */
export function translate(messages: Messages, key: string, values?: StrValues): string {
  if (!hasOwn(messages, key)) return key;
  const text = messages[key];
  if (typeof text !== 'string') return key;
  if (!values) return text;
  let missing = false;
  const filled = text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!hasOwn(values, name)) {
      missing = true;
      return placeholder;
    }
    const value = values[name];
    // Numbers as plain digits: no group separators, no local digits.
    return value == null ? '' : String(value);
  });
  return missing ? key : filled;
}

const cache = new WeakMap<Messages, StrFunction>();

/**
 * The `str` function of one dictionary. It is made once per dictionary, so it keeps its identity
 * while the language stays the same. Code outside screens (the reminder scheduler) uses it with
 * `localData.messages` of the store. A key that start texts lack fetches the rest of their
 * language, which then comes into the store as a new dictionary and draws the text.
 */
export function strFor(messages: Messages): StrFunction {
  let str = cache.get(messages);
  if (!str) {
    str = (key, values) => {
      if (!hasOwn(messages, key)) noteMissingText(messages);
      return translate(messages, key, values);
    };
    cache.set(messages, str);
  }
  return str;
}
