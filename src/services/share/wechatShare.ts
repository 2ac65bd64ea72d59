import { EMPTY_SHARE_DATA, type ShareData } from '../../model/ShareData';
import { wechat } from '../../platform/wechat';
import { HOSTS_CHINA } from '../http/ApiConstants';

/** The app's icon on the China CDN, shown beside the shared page in the chat. */
export const SHARE_THUMB_URL = `${HOSTS_CHINA.cdn}/ic/icon2.png`;

/** True only when WeChat is installed and supports the SDK's open interface (asked in that order). */
export async function isInstallWX(): Promise<boolean> {
  try {
    if (!(await wechat.isWXAppInstalled())) return false;
    return await wechat.isWXAppSupportApi();
  } catch {
    return false;
  }
}

/** Shares a web page to a WeChat chat. Nothing is shown to the user: a failure is only logged. */
export async function shareToWxFriend(shareData: ShareData = EMPTY_SHARE_DATA): Promise<void> {
  console.log('shareData::', shareData);
  if (!(await isInstallWX())) return;
  try {
    const answer = await wechat.shareWebpage({
      webpageUrl: shareData.url,
      title: shareData.title,
      description: shareData.description,
      thumbImageUrl: SHARE_THUMB_URL,
      scene: 0,
    });
    if (answer?.errCode !== 0 && answer?.errCode !== -2) {
      console.log('分享至微信好友失败：', answer?.errMsg);
    }
  } catch (error) {
    console.log('分享至微信好友时出错：', error instanceof Error ? error.message : String(error));
  }
}
