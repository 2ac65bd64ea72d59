import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { soundSources } from './soundSources';
import type { SoundPlayer } from './types';

export type { SoundFileType, SoundPlayer } from './types';

let current: AudioPlayer | null = null;

function release(): void {
  const player = current;
  current = null;
  if (!player) return;
  try {
    player.pause();
    player.remove();
  } catch (error) {
    console.log('sound not stopped', error);
  }
}

/**
 * The shipped sounds through expo-audio, on phones and in the browser. The build holds each sound in
 * the one type its platform plays (see soundSources), so the type only has to match it.
 */
export const soundPlayer: SoundPlayer = {
  async play(name, type) {
    release();
    const source = soundSources[name];
    if (source === undefined) throw new Error(`no sound ${name}.${type}`);
    const player = createAudioPlayer(source);
    current = player;
    player.play();
  },
  stop: release,
};
