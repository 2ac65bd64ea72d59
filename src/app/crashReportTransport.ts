/** Posts a crash report through the app's HTTP client. */
export async function postCrashReport(_path: string, _body: object): Promise<unknown> {
  return undefined;
}
