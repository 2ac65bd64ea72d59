/** GET the user's time configuration. */
export async function getAllTimeConfig(): Promise<{ state?: string; data?: unknown }> {
  return { state: 'fail' };
}
