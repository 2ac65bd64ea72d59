import type { Analytics } from './types';

/** Analytics that sends nothing anywhere: each event is written to the log. */
export const logOnlyAnalytics: Analytics = {
  async logEvent(name, params) {
    console.log('analytics event', name, params ?? {});
  },
};
