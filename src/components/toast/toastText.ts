/**
 * The text a toast shows for a message, or null when nothing is to be shown: an absent message
 * shows "...", an empty one (empty text, null, 0, false) nothing, an object its JSON text.
 */
export function toastText(message: unknown): string | null {
  if (message === undefined) return '...';
  if (!message) return null;
  if (typeof message === 'string') return message;
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}
