/**
 * A page cannot open the browser's language settings; the app follows the browser's language at its
 * next start.
 */
export function openLanguageSettings(): void {}
