import type { Clipboard } from './types';

export function createFakeClipboard(): Clipboard & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    async setString(text) {
      texts.push(text);
    },
  };
}
