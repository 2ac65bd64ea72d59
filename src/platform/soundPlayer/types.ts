/** The file types of the shipped reminder sounds: mp3 on Android and in the browser, caf on iOS. */
export type SoundFileType = 'mp3' | 'caf';

/** Plays one shipped sound at a time. */
export interface SoundPlayer {
  /** Starts the file `name`.`type`, ending whatever played before; rejects when it cannot start. */
  play(name: string, type: SoundFileType): Promise<void>;
  /** Ends any playback. */
  stop(): void;
}
