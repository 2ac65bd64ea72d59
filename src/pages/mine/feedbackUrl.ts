import type { UserInfo } from '../../services/login/types';

/**
 * The outside feedback page for the user, with the query keys `openid`, `nickname`, `avatar` and
 * `d-wx-push` in this order, each value encoded as one query value. Empty values are left out, so a
 * signed-out user's address carries only `d-wx-push`.
 */
export function buildFeedbackUrl(base: string, user: UserInfo): string {
  const pairs: [string, unknown][] = [
    ['openid', user.id],
    ['nickname', user.nickName],
    ['avatar', user.headImgUrl],
    ['d-wx-push', 1],
  ];
  const query = pairs
    .filter(([, value]) => (typeof value === 'string' && value !== '') || typeof value === 'number')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
