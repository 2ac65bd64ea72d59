import type { HostApi } from '../../services/login/types';

/** The sign-in kinds a host configuration can name. */
export const LOGIN_TYPES = ['wechat', 'apple', 'google', 'email', 'guest'] as const;
export type LoginType = (typeof LOGIN_TYPES)[number];

export const isLoginType = (value: unknown): value is LoginType =>
  (LOGIN_TYPES as readonly unknown[]).includes(value);

/** Which sign-in kinds this device can run; the others are never offered. */
export type LoginTypeAvailability = Record<LoginType, boolean>;

export interface OfferedLoginTypes {
  /** The button under the app name, or null. */
  main: LoginType | null;
  /** The buttons near the bottom, in list order. */
  list: LoginType[];
  /** Whether the agreement row is shown: WeChat is offered and among the named ways. */
  agreement: boolean;
}

/** The buttons of a host configuration: unknown names and kinds this device cannot run give none. */
export function offeredLoginTypes(
  api: HostApi | undefined,
  available: LoginTypeAvailability,
): OfferedLoginTypes {
  const offered = (value: unknown): value is LoginType => isLoginType(value) && available[value];
  const named = Array.isArray(api?.loginTypeList) ? api.loginTypeList : [];
  const main = api?.defaultloginType;
  return {
    main: offered(main) ? main : null,
    list: named.filter(offered),
    agreement: available.wechat && (main === 'wechat' || named.includes('wechat')),
  };
}
