import { NativeModules, Platform } from 'react-native';

import { getBuildSettings } from '../application';
import type { GoogleSignIn } from './types';

export type { GoogleSignIn } from './types';

/** Android's module: its sign-in gives the ID token as text. */
interface AndroidGoogleSignIn {
  signIn(): Promise<string>;
}

/** iOS's module: configured with the app's client ids, its sign-in gives a record with the ID token. */
interface IosGoogleSign {
  configure(options: { webClientId: string; iosClientId: string }): void | Promise<void>;
  signIn(options: { loginHint: string }): Promise<{ idToken?: string | null }>;
}

const modules = NativeModules as Record<string, unknown> | undefined;
const android =
  Platform.OS === 'android'
    ? (modules?.RNGoogleSignIn as AndroidGoogleSignIn | undefined)
    : undefined;
const ios =
  Platform.OS === 'ios' ? (modules?.RNGoogleSign as IosGoogleSign | undefined) : undefined;

const setting = (key: string): string => {
  const value = getBuildSettings()[key];
  return typeof value === 'string' ? value : '';
};

/** Google Sign-In through the app's native modules; without them it is not available. */
export const googleSignIn: GoogleSignIn = {
  isAvailable: () => !!(android || ios),
  async signIn() {
    if (android) return (await android.signIn()) ?? '';
    if (ios) {
      await ios.configure({
        webClientId: setting('googleWebClientId'),
        iosClientId: setting('googleIosClientId'),
      });
      const user = await ios.signIn({ loginHint: '' });
      return user?.idToken ?? '';
    }
    throw new Error('Google Sign-In is not available');
  },
};
