import type { AccessInfo } from '../../store/slices/cosSlice';

/** Fetches fresh object-store credentials; resolves with them, or null. */
export async function updateAccessInfo(): Promise<AccessInfo | null> {
  return null;
}

/** Hands the credentials to the object-store module. */
export function initNativeCosService(_accessInfo: AccessInfo): void {}
