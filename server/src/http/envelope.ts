/** The body of every API answer. */
export interface Envelope<T = unknown> {
  state: 'ok' | 'fail';
  data: T | null;
  message: string;
  code: number;
}

/** The code that tells the app its login is missing, expired or revoked. */
export const CODE_LOGIN_INVALID = 20001;
export const CODE_OK = 200;
export const CODE_FAILED = 500;
export const CODE_BAD_REQUEST = 400;

export function ok<T>(data: T): Envelope<T> {
  return { state: 'ok', data, message: '', code: CODE_OK };
}

export function fail(message: string, code: number = CODE_FAILED): Envelope<null> {
  return { state: 'fail', data: null, message, code };
}
