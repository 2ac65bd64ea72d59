import type { WechatAuthResponse, WechatSdk, WechatShareResponse, WechatWebpage } from './types';

export interface FakeWechatOptions {
  installed?: boolean;
  supported?: boolean;
  /** What the user does: agree (the default), cancel, or answer with another state value. */
  outcome?: 'agree' | 'cancel' | 'wrongState';
  /** The WeChat user; the code is the stand-in code that the local server accepts for them. */
  subject?: string;
  /** WeChat's answer to a share (sent by default), or an error it throws. */
  shareAnswer?: WechatShareResponse | Error;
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
  const shares: WechatWebpage[] = [];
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
    shareWebpage: async (page) => {
      shares.push(page);
      const answer = settings.shareAnswer ?? { errCode: 0 };
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { wechat, settings, requests, registrations, shares };
}
