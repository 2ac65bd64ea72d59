import type { ObjectStoreCredentials } from '../../platform/objectStore';

interface TakesCredentials {
  initWithSessionCredentialCallback(info: ObjectStoreCredentials): void;
}

/**
 * Credentials for a bridge that loads later: handed at once to a bridge that is there, otherwise kept
 * (the latest only) and handed over as it arrives.
 */
export function createCredentialHandOver<T extends TakesCredentials>() {
  let bridge: T | null = null;
  let pending: ObjectStoreCredentials | null = null;
  return {
    /** Takes the loaded bridge (the first one only) and gives it what waited. */
    arrived(service: T): T {
      if (!bridge) {
        bridge = service;
        if (pending) service.initWithSessionCredentialCallback(pending);
        pending = null;
      }
      return service;
    },
    hand(info: ObjectStoreCredentials): void {
      if (bridge) bridge.initWithSessionCredentialCallback(info);
      else pending = info;
    },
  };
}
