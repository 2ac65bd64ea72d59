import { getBuildSettings } from '../../platform/application';
import { wechat } from '../../platform/wechat';

const settings = getBuildSettings();
const text = (key: string) => (typeof settings[key] === 'string' ? (settings[key] as string) : '');

/** The app's WeChat id and universal link (build settings `wechatAppId` and `wechatUniversalLink`). */
export const WECHAT_APP_ID = text('wechatAppId');
export const WECHAT_UNIVERSAL_LINK = text('wechatUniversalLink');

/** Registers the app with WeChat; the result is only logged. */
export async function wechatInit(): Promise<void> {
  try {
    const registered = await wechat.registerApp(WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK);
    console.log('wechat registerApp', registered);
  } catch (error) {
    console.log('wechat registerApp failed', error instanceof Error ? error.message : error);
  }
}
