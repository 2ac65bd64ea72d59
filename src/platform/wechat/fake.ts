import type { WechatAuthResponse, WechatSdk } from './types';

export interface FakeWechatOptions {
  installed?: boolean;
  supported?: boolean;
  /** What the user does: agree (the default), cancel, or answer with another state value. */
  outcome?: 'agree' | 'cancel' | 'wrongState';
  /** The WeChat user; the code is the stand-in code that the local server accepts for them. */
  subject?: string;
}

/** WeChat for tests; `requests` records each authorisation request. */
export function createFakeWechat(options: FakeWechatOptions = {}) {
  const settings = {
    installed: true,
    supported: true,
    outcome: 'agree',
    subject: 'wx-user-1',
    ...options,
  };
  const requests: { scope: string; state: string }[] = [];
  const registrations: { appId: string; universalLink: string }[] = [];
  const wechat: WechatSdk = {
    registerApp: async (appId, universalLink) => {
      registrations.push({ appId, universalLink });
      return true;
    },
    isWXAppInstalled: async () => settings.installed,
    isWXAppSupportApi: async () => settings.supported,
    sendAuthRequest: async (scope, state): Promise<WechatAuthResponse> => {
      requests.push({ scope, state });
      if (settings.outcome === 'cancel') return { errCode: -2 };
      return {
        errCode: 0,
        code: `wechat-standin:${settings.subject}`,
        state: settings.outcome === 'wrongState' ? `${state}-other` : state,
      };
    },
  };
  return { wechat, settings, requests, registrations };
}
