const MAINLAND_MOBILE = /^1[3-9]\d{9}$/;

/** Exactly eleven digits, the first 1 and the second 3 to 9: no prefix, no spaces. */
export function isPhoneNumber(text: string): boolean {
  return MAINLAND_MOBILE.test(text);
}
