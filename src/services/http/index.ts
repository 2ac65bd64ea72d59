export { addParams } from './addParams';
export * from './ApiConstants';
export { chooseBase } from './chooseBase';
export { get, post } from './fetchData';
export { ObserveUtils } from './ObserveUtils';
export { CODE_LOGIN_INVALID, hasState, isEnvelopeOk } from './types';
export type { HttpMethod, QueryParams, ResponseEnvelope } from './types';
