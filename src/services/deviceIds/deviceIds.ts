/** Starts reading the OAID (Android). */
export function initOaid(): void {}

/** Reads the advertising identifier into the store. */
export function setIdfaAndAAid(): void {}
