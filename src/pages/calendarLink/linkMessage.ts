/** True only for the page message that says the account is linked: the JSON value 1. */
export function isLinkedMessage(data: string): boolean {
  try {
    return JSON.parse(data) === 1;
  } catch {
    return false;
  }
}
