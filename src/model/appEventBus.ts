import type { AppEventName, AppEventPayloads } from './AppEvents';

export type AppEventListener<K extends AppEventName> = (payload: AppEventPayloads[K]) => void;

/** Arguments of `emit`: the events without a payload take none. */
type EmitArgs<K extends AppEventName> = AppEventPayloads[K] extends void
  ? []
  : [AppEventPayloads[K]];

export interface AppEventBus {
  /** Registers a listener and gives the function that removes it again. */
  on<K extends AppEventName>(name: K, listener: AppEventListener<K>): () => void;
  /** Delivers the event, synchronously, to every listener registered under the name right now. */
  emit<K extends AppEventName>(name: K, ...args: EmitArgs<K>): void;
  /** Number of listeners under a name (for tests and diagnostics). */
  listenerCount(name: AppEventName): number;
}

export function createAppEventBus(): AppEventBus {
  const listeners = new Map<AppEventName, Set<(payload: unknown) => void>>();

  return {
    on(name, listener) {
      // Wrap, so that one function registered twice is also removed once per registration.
      const entry = (payload: unknown) => listener(payload as never);
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(entry);
      return () => {
        listeners.get(name)?.delete(entry);
      };
    },
    emit(name, ...args) {
      const set = listeners.get(name);
      if (!set || set.size === 0) return;
      // A snapshot: listeners added or removed while delivering do not change this delivery.
      for (const entry of [...set]) {
        try {
          entry(args[0]);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`App event listener of "${name}" failed`, error);
        }
      }
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

/** The one app-wide event bus. */
export const appEventBus: AppEventBus = createAppEventBus();
