import type { SoundFileType, SoundPlayer } from './types';

/** Records what was played and stopped; `failNext` makes the next play reject. */
export function createFakeSoundPlayer() {
  const played: { name: string; type: SoundFileType }[] = [];
  const state = { stops: 0, failNext: false };
  const soundPlayer: SoundPlayer = {
    async play(name, type) {
      played.push({ name, type });
      if (state.failNext) {
        state.failNext = false;
        throw new Error('cannot play');
      }
    },
    stop() {
      state.stops++;
    },
  };
  return { soundPlayer, played, state };
}
