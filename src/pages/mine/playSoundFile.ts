import { Platform } from 'react-native';

import { soundPlayer as platformPlayer, type SoundPlayer } from '../../platform/soundPlayer';

/** The type of the shipped sound files: caf on iOS, mp3 on Android and in the browser. */
export function soundFileType(os: string = Platform.OS): 'mp3' | 'caf' {
  return os === 'ios' ? 'caf' : 'mp3';
}

/** Plays the shipped sound of a key; a failure to start is only logged. */
export async function playSoundFile(
  key: string,
  player: SoundPlayer = platformPlayer,
  os: string = Platform.OS,
): Promise<void> {
  try {
    await player.play(key, soundFileType(os));
  } catch (error) {
    console.log('play the sound error!', error);
  }
}
