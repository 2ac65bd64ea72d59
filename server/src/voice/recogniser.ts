/** One stored recording to turn into text. */
export interface Recording {
  userId: number;
  mimeType: string;
  content: Buffer;
}

/** Speech to text; resolves with the words heard, or null when nothing was recognised. */
export interface Recogniser {
  recognise(recording: Recording): Promise<string | null>;
}

/**
 * The recogniser this server ships: it understands no speech. A test can hand it the next
 * transcript of a user, which it gives for that user's next recording only.
 */
export class StandInRecogniser implements Recogniser {
  private readonly next = new Map<number, string>();

  setNextTranscript(userId: number, text: string): void {
    this.next.set(userId, text);
  }

  async recognise({ userId }: Recording): Promise<string | null> {
    const text = this.next.get(userId);
    this.next.delete(userId);
    return text ?? null;
  }
}
