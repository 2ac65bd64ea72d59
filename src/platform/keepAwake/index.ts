import { loadKeepAwake } from './loadKeepAwake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type KeepAwakeModule = typeof import('expo-keep-awake');

let loading: Promise<KeepAwakeModule | null> | null = null;

// Loaded on first use: a build without the native module then goes without, instead of failing
// where it is imported.
const load = () =>
  (loading ??= loadKeepAwake().catch((error: unknown) => {
    console.log('keep-awake is not available', error);
    return null;
  }));

const held = new Set<string>();
let queue: Promise<void> = Promise.resolve();

/** Runs the steps one after another, so a release never overtakes the request it ends. */
function enqueue(step: (module: KeepAwakeModule) => Promise<void>): void {
  queue = queue
    .then(load)
    .then((module) => (module ? step(module) : undefined))
    .catch((error: unknown) => console.log('keep-awake failed', error));
}

export const keepAwake: KeepAwake = {
  activate(tag) {
    enqueue(async (module) => {
      if (held.has(tag)) return;
      await module.activateKeepAwakeAsync(tag);
      held.add(tag);
    });
  },
  deactivate(tag) {
    enqueue(async (module) => {
      if (!held.delete(tag)) return;
      await module.deactivateKeepAwake(tag);
    });
  },
};
