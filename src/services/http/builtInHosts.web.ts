import type { HostSet } from './builtInHosts';

export type { HostSet } from './builtInHosts';

/** In the browser the app talks to the server that served the page, unless the build settings name others. */
function pageHosts(): HostSet {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return {
    api: origin,
    cdn: origin,
    cos: origin,
    resources: origin,
    wss: `${origin.replace(/^http/, 'ws')}/calendar-app/v1/ws`,
  };
}

export const BUILT_IN_HOSTS: { china: HostSet; international: HostSet } = {
  china: pageHosts(),
  international: pageHosts(),
};
