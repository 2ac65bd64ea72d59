/** The key endings the store takes, each with the type its content must have. */
export const AUDIO_EXTENSIONS = ['.webm', '.m4a', '.wav', '.pcm'] as const;

const startsWith = (content: Buffer, bytes: number[], at = 0) =>
  content.length >= at + bytes.length && bytes.every((b, i) => content[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The audio type of an upload by its first bytes, for the ending of its key; null when the bytes are
 * not audio of that kind. Raw PCM has no header: it must hold whole 16-bit samples.
 */
export function sniffAudioType(content: Buffer, key: string): string | null {
  if (content.length === 0) return null;
  if (key.endsWith('.pcm')) return content.length % 2 === 0 ? 'audio/L16' : null;
  if (startsWith(content, [0x1a, 0x45, 0xdf, 0xa3])) return 'audio/webm';
  if (startsWith(content, ascii('OggS'))) return 'audio/ogg';
  if (startsWith(content, ascii('RIFF')) && startsWith(content, ascii('WAVE'), 8))
    return 'audio/wav';
  if (startsWith(content, ascii('ftyp'), 4)) return 'audio/mp4';
  return null;
}
