/*
 * Keeps a set of listeners per request name in memory, so a test can play the widget's part
 * without a native module. The payload form also picks the request list, matching the real source.
 */
import type { WidgetRequestName, WidgetRequestSource } from './RNWidgetEmitterTypes';

/** A widget event source for tests: `emit` delivers a request to the listeners added. */
export function createFakeWidgetEmitter(payloadForm: 'json' | 'record') {
  const listeners = new Map<WidgetRequestName, Set<(payload: unknown) => void>>();
  const source: WidgetRequestSource & {
    emit(name: WidgetRequestName, payload: unknown): void;
    count(): number;
  } = {
    payloadForm,
    requests:
      payloadForm === 'json'
        ? ['fromWidgetToAddTask', 'fromWidgetToEditTask', 'fromWidgetToJump']
        : ['fromWidgetToAddTask', 'fromWidgetToEditTask'],
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      // Adding the same function twice under one name keeps one entry, so a single removal ends
      // both.
      return () => set.delete(listener);
    },
    emit(name, payload) {
      listeners.get(name)?.forEach((listener) => listener(payload));
    },
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return source;
}
