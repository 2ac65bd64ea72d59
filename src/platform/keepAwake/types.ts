/** Keeps the screen from dimming and sleeping while something asks for it. */
export interface KeepAwake {
  /** Keeps the screen on until `deactivate` with the same tag. Never throws, never rejects. */
  activate(tag: string): void;
  /** Ends what `activate` with this tag started; nothing happens for a tag not held. */
  deactivate(tag: string): void;
}
