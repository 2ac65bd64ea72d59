/* eslint-disable @typescript-eslint/no-require-imports -- loaded on use, so that this module pulls in nothing */
/**
 * For the browser tests: when localStorage holds "quorin:test-handle" = "1" (set by the test before the
 * page loads), the sign-in and upload calls are reachable as `window.__quorinClient`. Without the flag
 * nothing is exposed. The handle gives a page script nothing it could not already do on this origin.
 */
const FLAG = 'quorin:test-handle';

function enabled(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage.getItem(FLAG) === '1';
  } catch {
    return false;
  }
}

if (enabled()) {
  (window as unknown as { __quorinClient: object }).__quorinClient = {
    guestLogin: () => require('../login/guestLogin').guestLogin(),
    getUser: () => require('../login/getUser').getUser(),
    isLogin: () => require('../login/isLogin').isLogin(),
    token: (): string => require('../../store/store').store.getState().user.userInfo?.token ?? '',
    ready: (): Promise<void> => require('../../store/store').storeReady,
    get: (path: string) => require('./fetchData').get(path),
    uploadImage: (fileName: string, uri: string): Promise<string> =>
      new Promise((resolve, reject) =>
        require('../upload/uploadImage')
          .uploadImage({ fileName, uri })
          .subscribe({ next: resolve, error: reject }),
      ),
  };
}
