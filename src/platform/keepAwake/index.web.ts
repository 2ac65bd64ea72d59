import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

const wakeLock = (): WakeLockLike | undefined =>
  (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock;

const wanted = new Set<string>();
const locks = new Map<string, WakeLockSentinelLike>();
const pending = new Set<string>();

const release = (sentinel: WakeLockSentinelLike | undefined) =>
  sentinel?.release().catch((error: unknown) => console.log('wake lock release failed', error));

/** Asks for the screen wake lock; a refusal (no permission, hidden page, no support) is logged. */
async function request(tag: string): Promise<void> {
  const api = wakeLock();
  if (!api || pending.has(tag)) return;
  pending.add(tag);
  try {
    const sentinel = await api.request('screen');
    if (wanted.has(tag)) locks.set(tag, sentinel);
    else await release(sentinel);
  } catch (error) {
    console.log('wake lock refused', error);
  } finally {
    pending.delete(tag);
  }
}

// The browser lets the lock go whenever the page is hidden; it is asked for again on return.
globalThis.document?.addEventListener?.('visibilitychange', () => {
  if (globalThis.document.visibilityState !== 'visible') return;
  for (const tag of wanted) {
    if (!locks.get(tag) || locks.get(tag)?.released) {
      locks.delete(tag);
      void request(tag);
    }
  }
});

/** The screen wake lock of the browser. */
export const keepAwake: KeepAwake = {
  activate(tag) {
    wanted.add(tag);
    if (!locks.has(tag)) void request(tag);
  },
  deactivate(tag) {
    wanted.delete(tag);
    const sentinel = locks.get(tag);
    locks.delete(tag);
    void release(sentinel);
  },
};
