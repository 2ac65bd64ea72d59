/** A browser has no WeChat app, so it never offers the WeChat button. */
export const wechatSignInOffered = false;
