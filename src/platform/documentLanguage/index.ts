/** Phones have no document: the system draws each text in the app's language by itself. */
export function setDocumentLanguage(_tag: string): void {}
