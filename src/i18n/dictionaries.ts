import { importDictionary } from './importDictionary';
import { isChineseLanguage } from './language';
import type { Messages } from './Messages';

export type DictionaryName = keyof typeof importDictionary;

/** What the texts read while no dictionary is there: every key shows as itself. */
export const NO_MESSAGES: Messages = Object.freeze({});

/** Per language: the start texts until the rest has arrived, then the whole dictionary. */
const loaded: Partial<Record<DictionaryName, Messages>> = {};
const complete = new Set<DictionaryName>();
const loadingStart: Partial<Record<DictionaryName, Promise<Messages>>> = {};
const loadingRest: Partial<Record<DictionaryName, Promise<Messages>>> = {};
/** The start texts in use, each with its language: a lookup they miss asks for the rest. */
const startOf = new WeakMap<Messages, DictionaryName>();
const arrivals = new Set<(name: DictionaryName, messages: Messages) => void>();
let shownLanguage: () => string | null | undefined = () => undefined;

const logRestFailure = (error: unknown) =>
  console.log('the rest of the dictionary could not be loaded', error);

export const dictionaryNameOf = (code: string | null | undefined): DictionaryName =>
  isChineseLanguage(code) ? 'zh' : 'en';

/** The dictionary of a language code as far as it has been loaded; `undefined` before. */
export function loadedMessages(code: string | null | undefined): Messages | undefined {
  return loaded[dictionaryNameOf(code)];
}

/** Keeps a whole dictionary as loaded (tests that draw texts use it directly). */
export function registerMessages(name: DictionaryName, messages: Messages): void {
  loaded[name] = messages;
  complete.add(name);
}

function once<T>(
  pending: Partial<Record<DictionaryName, Promise<T>>>,
  name: DictionaryName,
  load: () => Promise<T>,
): Promise<T> {
  pending[name] ??= load().finally(() => {
    delete pending[name];
  });
  return pending[name];
}

function loadStart(name: DictionaryName): Promise<Messages> {
  const ready = loaded[name];
  if (ready) return Promise.resolve(ready);
  return once(loadingStart, name, () =>
    importDictionary[name].start().then((start) => {
      if (!loaded[name]) {
        loaded[name] = start;
        startOf.set(start, name);
      }
      return loaded[name] ?? start;
    }),
  );
}

/**
 * Loads the start texts of a language code, once: only the language shown is fetched, at start,
 * and the other one when the language changes. Its rest comes with `loadRestMessages`.
 */
export function loadMessages(code: string | null | undefined): Promise<Messages> {
  return loadStart(dictionaryNameOf(code));
}

/**
 * Loads the rest of a language's dictionary (with its start texts, side by side, if they are not
 * there yet) and gives the whole dictionary, which replaces the start texts as the loaded one and
 * is handed to every `onMessagesArrived` listener. A failed fetch is tried again at the next call.
 */
export function loadRestMessages(code: string | null | undefined): Promise<Messages> {
  const name = dictionaryNameOf(code);
  const ready = loaded[name];
  if (ready && complete.has(name)) return Promise.resolve(ready);
  return once(loadingRest, name, () =>
    Promise.all([loadStart(name), importDictionary[name].rest()]).then(([start, rest]) => {
      if (complete.has(name)) return loaded[name] ?? start;
      const whole: Messages = Object.freeze({ ...start, ...rest });
      loaded[name] = whole;
      complete.add(name);
      arrivals.forEach((listener) => listener(name, whole));
      return whole;
    }),
  );
}

/** Loads both parts of a language's dictionary (a change of language); the rest may fail. */
export function loadWholeMessages(code: string | null | undefined): Promise<Messages> {
  return Promise.all([loadMessages(code), loadRestMessages(code).catch(() => undefined)]).then(
    ([start, whole]) => whole ?? start,
  );
}

/**
 * Waits until the rest of the shown language is there, starting its fetch if need be: screens,
 * sheets and dialogs fetched on first use wait for it beside their own scripts, so that they draw
 * with every text. Never fails: without the rest they draw, and a missing text asks again.
 */
export function restOfDictionaryReady(): Promise<void> {
  return loadRestMessages(shownLanguage()).then(() => undefined, logRestFailure);
}

/** A loader of a lazy module that resolves once the module and the rest of the dictionary are there. */
export function withRestOfDictionary<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), restOfDictionaryReady()]).then(([module]) => module);
}

/** A lookup missed `messages`: when they are start texts, the rest of their language is fetched. */
export function noteMissingText(messages: Messages): void {
  const name = startOf.get(messages);
  if (name && !complete.has(name)) {
    loadRestMessages(name).catch(logRestFailure);
  }
}

/**
 * Ties the dictionaries to the app's state: `language` tells which language is shown (its rest is
 * what `restOfDictionaryReady` fetches), `arrived` takes each whole dictionary as it arrives.
 * Returns the undoing.
 */
export function followDictionaries(
  language: () => string | null | undefined,
  arrived: (name: DictionaryName, messages: Messages) => void,
): () => void {
  shownLanguage = language;
  arrivals.add(arrived);
  return () => {
    arrivals.delete(arrived);
    if (shownLanguage === language) shownLanguage = () => undefined;
  };
}
