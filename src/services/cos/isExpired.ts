import type { AccessInfo } from '../../store/slices/cosSlice';

/** Credentials count as expired this many seconds before their end. */
export const EXPIRY_MARGIN_SECONDS = 30;

/** True unless `info` holds an end of validity more than 30 s ahead; the empty record is expired. */
export function isExpired(
  info: Pick<AccessInfo, 'expiredTime'> | null | undefined,
  now = Date.now(),
): boolean {
  const end = info?.expiredTime;
  if (typeof end !== 'number' || !end) return true;
  return !(end - EXPIRY_MARGIN_SECONDS > now / 1000);
}
