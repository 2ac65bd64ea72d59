/** The browser has no launch screen. */
export function hideSplash(): void {}
