import type { Analytics } from './types';

/** Analytics for tests: keeps the events it is given. */
export function createFakeAnalytics(): Analytics & { events: [string, unknown][] } {
  const events: [string, unknown][] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push([name, params]);
    },
  };
}
