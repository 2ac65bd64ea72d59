/**
 * Phones offer the WeChat button whenever the host configuration names it; a phone without WeChat
 * answers the tap with a message.
 */
export const wechatSignInOffered = true;
