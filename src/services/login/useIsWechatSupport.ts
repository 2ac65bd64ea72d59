import { useEffect, useState } from 'react';

import { wechat } from '../../platform/wechat';

/** Whether WeChat is installed; undefined until the platform has answered. Asked once, when first shown. */
export function useIsWechatSupport(): boolean | undefined {
  const [installed, setInstalled] = useState<boolean>();
  useEffect(() => {
    let live = true;
    wechat
      .isWXAppInstalled()
      .then((value) => live && setInstalled(value))
      .catch(() => live && setInstalled(false));
    return () => {
      live = false;
    };
  }, []);
  return installed;
}
