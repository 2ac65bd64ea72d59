/*
 * Passes WeChat calls to the native module, and answers them itself when the build has none. The
 * questions and the registration then resolve to false, so a caller can ask first and hide the
 * feature. The authorisation and share calls reject instead, because no answer record exists to
 * return.
 */
import { NativeModules } from 'react-native';

import type { WechatAuthResponse, WechatSdk, WechatShareResponse, WechatWebpage } from './types';

export type { WechatAuthResponse, WechatSdk, WechatShareResponse, WechatWebpage } from './types';

/** The app's native WeChat bridge, when the build has one. */
interface NativeWechat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  isWXAppSupportApi(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResponse>;
  shareWebpage(page: WechatWebpage): Promise<WechatShareResponse>;
}

/**
 * Looked up once, when the module loads. The cast checks nothing at run time, so `NativeWechat`
 * must be kept equal to what the native side offers.
 */
const native = NativeModules.RNWechat as NativeWechat | undefined;

/** WeChat through the app's native bridge; without the bridge WeChat counts as not installed. */
export const wechat: WechatSdk = {
  registerApp: (appId, universalLink) =>
    native ? native.registerApp(appId, universalLink) : Promise.resolve(false),
  isWXAppInstalled: () => (native ? native.isWXAppInstalled() : Promise.resolve(false)),
  isWXAppSupportApi: () => (native ? native.isWXAppSupportApi() : Promise.resolve(false)),
  sendAuthRequest: (scope, state) =>
    native
      ? native.sendAuthRequest(scope, state)
      : Promise.reject(new Error('WeChat is not available')),
  shareWebpage: (page) =>
    native ? native.shareWebpage(page) : Promise.reject(new Error('WeChat is not available')),
};
