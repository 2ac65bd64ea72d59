import { Platform } from 'react-native';

import { Constants } from '../../app/Constants';
import { navigate } from '../../components/navigation/navigate';
import { toast } from '../../components/toast/toast';
import { strFor } from '../../i18n/strFor';
import { deviceInfo } from '../../platform/device';
import { store } from '../../store/store';
import { clearLogin } from '../login/clearLogin';
import { addParams } from './addParams';
import { resolveRequestUrl } from './chooseBase';
import { recordRequest } from './requestLog';
import { buildRequestHeaders } from './requestHeaders';
import {
  CODE_LOGIN_INVALID,
  type HttpMethod,
  type QueryParams,
  type ResponseEnvelope,
} from './types';

const isFormBody = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

/** How long a call may wait for its answer; an upload of a form gets longer. */
export const REQUEST_TIMEOUT_MS = 15_000;
export const UPLOAD_TIMEOUT_MS = 60_000;

/** The failure of a call that got no answer in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` and the reading of its body, given up after `timeoutMs` together: the request is aborted
 * and the promise fails with a `RequestTimeoutError`, also where the platform's fetch ignores the
 * abort signal.
 */
function fetchWithTimeout(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ response: Response; text: string }> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller?.abort();
    }, timeoutMs);
  });
  const sent = fetch(url, { ...init, signal: controller?.signal }).then(async (response) => ({
    response,
    // Only a 200 answer is read; any other status fails the call as it is.
    text: response?.status === 200 ? await response.text() : '',
  }));
  return Promise.race([sent, expired]).finally(() => clearTimeout(timer));
}

function showNetworkError(): void {
  toast(strFor(store.getState().app.localData.messages)('network_error'));
}

/**
 * The one request routine: chooses the base, adds `platform` (and for a GET the parameters and `_time`),
 * sends every app header and resolves to the parsed answer. It fails on a network failure, an HTTP status
 * other than 200 or a body that is not JSON; any `state` of the answer resolves.
 */
async function fetchData<T>(
  path: string,
  params: unknown,
  method: HttpMethod,
  header: Record<string, string>,
): Promise<ResponseEnvelope<T> | undefined> {
  if (!path) {
    console.warn('empty url');
    return undefined;
  }
  const state = store.getState();
  let url = addParams(resolveRequestUrl(path, state.app.localData?.countryCode), {
    platform: Platform.OS,
  });
  const headerList = await buildRequestHeaders(state, deviceInfo, header);
  const sentToken = state.user.userInfo?.token ?? '';

  let body: BodyInit | undefined;
  if (method === 'POST' || method === 'PATCH' || method === 'DELETE') {
    const contentType = headerList.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    if (isFormBody(params)) {
      // The platform writes the form's content type itself, with its boundary.
      body = params as FormData;
      const index = headerList.findIndex(([name]) => name.toLowerCase() === 'content-type');
      if (index !== -1) headerList.splice(index, 1);
    } else if (contentType === 'application/json') {
      body = JSON.stringify(params);
    } else {
      body = params as BodyInit;
    }
  } else if (method === 'GET') {
    if (params) url = addParams(url, params as QueryParams);
    url = addParams(url, { _time: Date.now() });
  }

  const started = Date.now();
  const timeoutMs = isFormBody(body) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
  let answer: ResponseEnvelope<T>;
  try {
    const { response, text } = await fetchWithTimeout(
      url,
      { method, headers: Object.fromEntries(headerList), body },
      timeoutMs,
    );
    const requestDuration = Date.now() - started;
    if (Constants.isDebug) recordRequest({ url, method, params, response, requestDuration });
    if (!response || response.status !== 200) throw new Error('');
    answer = JSON.parse(text);
    if (__DEV__) console.log(url, `${requestDuration}ms`);
  } catch (error) {
    if (error instanceof RequestTimeoutError) showNetworkError();
    console.log('请求异常error:', error instanceof Error ? error.message : error);
    throw error;
  }

  if (answer && typeof answer === 'object' && answer.code === CODE_LOGIN_INVALID) {
    // An answer to a request made with an older token does not sign out a login made since.
    const current = store.getState().user.userInfo?.token ?? '';
    if (!current || current === sentToken) {
      clearLogin();
      navigate('Login');
    }
  }
  return answer;
}

/** A GET; `params` become the query. Resolves to the parsed envelope. */
export function get<T = any>(
  path: string,
  params?: QueryParams | null,
): Promise<ResponseEnvelope<T>> {
  return fetchData<T>(path, params, 'GET', {}) as Promise<ResponseEnvelope<T>>;
}

/** A request with a body (JSON, or a form handed over as it is). Resolves to the parsed envelope. */
export function post<T = any>(
  path: string,
  params: unknown = {},
  method: HttpMethod = 'POST',
  header: Record<string, string> = {},
): Promise<ResponseEnvelope<T>> {
  return fetchData<T>(path, params, method, header) as Promise<ResponseEnvelope<T>>;
}
