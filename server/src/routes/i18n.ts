import type { FastifyInstance } from 'fastify';

import { ok } from '../http/envelope.js';
import { headerText } from '../http/headers.js';
import { publicOrigin, socketOrigin } from '../http/origin.js';
import { SOCKET_PATH } from './socket.js';

interface HostApi {
  api: string;
  cdn: string;
  cos: string;
  defaultloginType: string;
  loginTypeList: string[];
  resources: string;
  wss: string;
  lang: 'zh' | 'en';
}

/** The sign-in ways offered on a platform by the mainland ("zh") and the international ("en") set. */
function signInWays(
  platform: string,
  lang: 'zh' | 'en',
): Pick<HostApi, 'defaultloginType' | 'loginTypeList'> {
  if (platform === 'ios') return { defaultloginType: 'apple', loginTypeList: ['email'] };
  if (platform === 'android') {
    return lang === 'zh'
      ? { defaultloginType: 'wechat', loginTypeList: [] }
      : { defaultloginType: 'google', loginTypeList: [] };
  }
  // The browser has neither WeChat, Sign in with Apple nor Google Sign-In: guest and e-mail sign-in.
  return { defaultloginType: 'guest', loginTypeList: ['email'] };
}

export function i18nRoutes(app: FastifyInstance, publicUrl: string): void {
  /** Both host sets point at this server: REST, CDN, object store and pages at its origin, the socket at its path. */
  app.get('/i18n/getHost', { config: { auth: 'none' } }, async (request) => {
    const origin = publicOrigin(request, publicUrl);
    const platform = (
      headerText(request.headers, 'platform') ||
      String((request.query as { platform?: string }).platform ?? '')
    ).toLowerCase();
    const hostSet = (lang: 'zh' | 'en'): HostApi => ({
      api: origin,
      cdn: origin,
      cos: origin,
      ...signInWays(platform, lang),
      resources: origin,
      wss: `${socketOrigin(origin)}${SOCKET_PATH}`,
      lang,
    });
    const mainland = headerText(request.headers, 'countrycode').toUpperCase() === 'CN';
    return ok(
      mainland
        ? { api: hostSet('zh'), apiChange: hostSet('en') }
        : { api: hostSet('en'), apiChange: hostSet('zh') },
    );
  });
}
