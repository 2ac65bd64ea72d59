/** The body of every API answer. */
export interface ResponseEnvelope<T = any> {
  /** "ok" on success; any other value is a failure. */
  state?: string;
  data?: T;
  /** The failure text; callers show it as a toast. */
  message?: string;
  /** 20001: the login token is missing, expired or no longer valid. */
  code?: number;
}

/** The code of an answer whose login is no longer valid. */
export const CODE_LOGIN_INVALID = 20001;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A flat record of query parameters. */
export type QueryParams = Record<string, unknown>;

export function isEnvelopeOk(answer: unknown): answer is ResponseEnvelope & { state: 'ok' } {
  return !!answer && typeof answer === 'object' && (answer as ResponseEnvelope).state === 'ok';
}

export function hasState(answer: unknown): answer is ResponseEnvelope {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer) && 'state' in answer;
}
