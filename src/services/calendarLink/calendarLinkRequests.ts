import type { CaldavAccount } from '../../model/CaldavAccount';
import { get, post, type ResponseEnvelope } from '../http';

/** The two authorisation pages' requests; the Google path keeps the double slash the server expects. */
export const AUTHORIZATION_PATHS = {
  google: '/calendar-app/v1//calendar/google/webGoogleAuthorizationUrl',
  outlook: '/calendar-app/v1/calendar/microsoft/webAuthorizationUrl',
} as const;

export const CALDAV_SAVE_PATH = '/calendar-app/v1/caldav/save';

export type AuthorizationService = keyof typeof AUTHORIZATION_PATHS;

/**
 * The address of a service's authorisation page, or "" when the answer carries none. The user id is
 * appended as it stands. A request that fails without an answer rejects.
 */
export async function requestAuthorizationUrl(
  service: AuthorizationService,
  userId: string | number,
): Promise<string> {
  const answer = await get<unknown>(`${AUTHORIZATION_PATHS[service]}?userId=${userId}`);
  const data = answer && typeof answer === 'object' ? answer.data : undefined;
  if (data !== undefined && data !== null && typeof data !== 'string')
    console.log('authorisation address of the wrong shape dropped');
  return typeof data === 'string' ? data : '';
}

/** Links an account; resolves to the envelope (only `state` and `message` are read). */
export function saveCaldavAccount(account: CaldavAccount): Promise<ResponseEnvelope<unknown>> {
  return post(CALDAV_SAVE_PATH, account);
}
