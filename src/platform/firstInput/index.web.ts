import type { OnFirstInput } from './types';

const EVENTS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * The browser: the first pointer, touch or key event on the page, seen before any handler of the
 * app (capture phase) and without taking part in it (passive); then the watch ends.
 */
export const onFirstInput: OnFirstInput = (listener) => {
  if (typeof window === 'undefined') return;
  const watch = new AbortController();
  const fire = () => {
    watch.abort();
    listener();
  };
  const options = { capture: true, passive: true, signal: watch.signal };
  EVENTS.forEach((name) => window.addEventListener(name, fire, options));
};
