/*
 * Gives browser builds the same WeChat interface with fixed answers: the checks and the
 * registration resolve to false, and authorisation and sharing always reject.
 */
import type { WechatSdk } from './types';

export type { WechatAuthResponse, WechatSdk, WechatShareResponse, WechatWebpage } from './types';

/** A browser has no WeChat app. */
export const wechat: WechatSdk = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  isWXAppSupportApi: async () => false,
  sendAuthRequest: () => Promise.reject(new Error('WeChat is not available in the browser')),
  shareWebpage: () => Promise.reject(new Error('WeChat is not available in the browser')),
};
