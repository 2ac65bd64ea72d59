/** WeChat's answer to an authorisation request. */
export interface WechatAuthResponse {
  /** 0 when the user agreed; anything else means cancelled or refused. */
  errCode: number;
  /** The authorisation code, for the server. */
  code?: string;
  /** The state value that was sent with the request. */
  state?: string;
}

/** A web page to share in WeChat; `scene` 0 is a chat with a friend, chosen in WeChat. */
export interface WechatWebpage {
  webpageUrl: string;
  title: string;
  description: string;
  thumbImageUrl: string;
  scene: number;
}

/** WeChat's answer to a share: 0 sent, -2 cancelled by the user, anything else failed. */
export interface WechatShareResponse {
  errCode: number;
  errMsg?: string;
}

/** The calls the app makes of the WeChat SDK. */
export interface WechatSdk {
  /** Registers the app; true when the SDK accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Whether the installed WeChat supports the authorisation request. */
  isWXAppSupportApi(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResponse>;
  shareWebpage(page: WechatWebpage): Promise<WechatShareResponse>;
}
