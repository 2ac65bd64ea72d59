/** The sign-in services started with the app. */
export const startupServices = {
  wechatInit: (): unknown => undefined,
  getHostApi: (): unknown => undefined,
};
