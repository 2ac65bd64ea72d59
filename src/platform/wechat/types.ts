/** WeChat's answer to an authorisation request. */
export interface WechatAuthResponse {
  /** 0 when the user agreed; anything else means cancelled or refused. */
  errCode: number;
  /** The authorisation code, for the server. */
  code?: string;
  /** The state value that was sent with the request. */
  state?: string;
}

/** The calls the app makes of the WeChat SDK. */
export interface WechatSdk {
  /** Registers the app; true when the SDK accepted it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Whether the installed WeChat supports the authorisation request. */
  isWXAppSupportApi(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResponse>;
}
