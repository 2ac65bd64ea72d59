import { defer, map, type Observable } from '../rx';

import { get, post } from './fetchData';
import { hasState, type QueryParams, type ResponseEnvelope } from './types';

/**
 * The two requests as one-shot streams that emit `data` of an "ok" answer and fail with the whole envelope
 * on any other `state`. They differ on an answer without `state`: `get` emits it unchanged, `post` fails.
 */
export const ObserveUtils = {
  get<T = any>(path: string, params?: QueryParams | null): Observable<T> {
    return defer(() => get(path, params)).pipe(
      map((answer) => {
        if (!hasState(answer)) return answer as T;
        if (answer.state === 'ok') return answer.data as T;
        throw answer;
      }),
    );
  },
  post<T = any>(
    path: string,
    params: unknown = {},
    header: Record<string, string> = {},
  ): Observable<T> {
    return defer(() => post(path, params, 'POST', header)).pipe(
      map((answer: ResponseEnvelope) => {
        if (hasState(answer) && answer.state === 'ok') return answer.data as T;
        throw answer;
      }),
    );
  },
};
