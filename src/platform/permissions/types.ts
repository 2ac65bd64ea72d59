/**
 * "denied": not granted, the system may still ask; "blocked": refused for good, only the app's
 * system settings can change it; "limited": partial access; "unavailable": no such facility here.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The protected facilities the app asks for. */
export type PermissionKind = 'notifications' | 'microphone' | 'photoLibrary' | 'calendar';

/** The platform's answer. */
export interface PermissionAnswer {
  status: PermissionStatus;
}

export interface Permissions {
  /** The current status, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks where the system still may (notifications: alert and sound), else answers at once. */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings; false where nothing can be opened (a browser). */
  openSettings(): Promise<boolean>;
}

/** The platform's own answer record, as the expo modules give it. */
export interface PlatformPermissionResponse {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: string;
}

/** Reads an expo permission answer as one of the five statuses. */
export function statusOf(
  response: PlatformPermissionResponse | null | undefined,
): PermissionStatus {
  if (!response) return 'unavailable';
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'denied' && response.canAskAgain === false) return 'blocked';
  return 'denied';
}
