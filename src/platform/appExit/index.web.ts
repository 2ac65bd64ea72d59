/** A web page cannot quit itself. */
export function exitApp(): boolean {
  return false;
}
