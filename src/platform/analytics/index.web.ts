export type { Analytics } from './types';
export { logOnlyAnalytics as analytics } from './logOnly';
