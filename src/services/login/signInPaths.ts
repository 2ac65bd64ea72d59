/**
 * Gives the sign-in, current-user and host requests their server paths, each starting at the root
 * and naming no host.
 */
export const GUEST_LOGIN_PATH = '/calendar-app/v1/user/guestLogin';
export const MOBILE_LOGIN_PATH = '/calendar-app/v1/user/mobileLogin';
export const WECHAT_LOGIN_PATH = '/calendar-app/v1/user/wechatLogin';
export const APPLE_LOGIN_PATH = '/calendar-app/v1/user/appleLogin';
export const GET_LOGIN_USER_PATH = '/calendar-app/v1/user/getLoginUser';
export const GET_HOST_PATH = '/calendar-app/v1/i18n/getHost';
