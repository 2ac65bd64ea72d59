/*
 * Joins the sign-in services to the page's spinner, store and navigation. Each flow runs inside
 * the same single-flight guard, awaits its service and hands the user to signedIn, which closes
 * the spinner, starts the class sync and calls successLogin. The finally blocks dismiss the
 * spinner once more, which covers the ways out that never reach signedIn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { firstValueFrom } from '../../services/rx';

import type { BusyHandle } from '../../components/dialog/DialogContext';
import { useDialog } from '../../components/dialog/useDialog';
import { onVibration } from '../../components/haptics/onVibration';
import { toast } from '../../components/toast/toast';
import { useStr } from '../../i18n/useStr';
import type { AppleCredential } from '../../platform/apple';
import { TaskClassSyncProcessor } from '../../services/classSync/TaskClassSyncProcessor';
import { appleLogin } from '../../services/login/appleLogin';
import { guestLogin } from '../../services/login/guestLogin';
import type { UserInfo } from '../../services/login/types';
import { wechatLogin } from '../../services/login/wechatLogin';
import { useAppDispatch } from '../../store/hooks';
import { setUserInfo } from '../../store/slices/userSlice';
import { GoogleAuthSign } from './GoogleAuthSign';
import type { LoginRouteParams } from './LoginRouteParams';
import { successLogin } from './successLogin';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

const reason = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error
    ? String((error as { message?: unknown }).message)
    : String(error);

/**
 * The sign-in flows of the Login page. One flow runs at a time: taps while a sign-in is under way are
 * dropped, and every end of a flow closes the spinner it showed.
 */
export function useLoginFlows(params: LoginRouteParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dialog = useDialog();
  const str = useStr();
  const dispatch = useAppDispatch();
  // One guard serves all four flows, so a Google sign-in under way also blocks a guest tap, not
  // just a second Google one.
  const single = useSingleFlight();

  /** What follows every sign-in but the e-mail one. */
  const signedIn = (busy: BusyHandle | null, user: UserInfo) => {
    // The spinner goes before the navigation changes. A null busy means that no spinner was shown,
    // which is possible in the WeChat flow until showdia has run.
    busy?.dismiss();
    // Not awaited, so the way on does not wait for the server.
    void TaskClassSyncProcessor.syncTasksClassFromServer();
    successLogin(navigation, params, user.newUserFlag);
  };

  /** The WeChat flow proper; the spinner shows once WeChat has agreed. */
  const wechatFlow = () =>
    single(async () => {
      let busy: BusyHandle | null = null;
      try {
        await wechatLogin({
          str,
          showdia: () => {
            busy = dialog.showBusy();
          },
          // Reads busy when called, not when the options are built, so it gets the handle that
          // showdia has stored by then.
          successCallback: (user) => signedIn(busy, user),
          failCallback: (message) => {
            busy?.dismiss();
            toast(message);
          },
        });
      } catch (error) {
        console.log('wechat sign-in failed', reason(error));
      } finally {
        // TypeScript does not follow the assignment made inside showdia and would take busy to be
        // still null here; the cast restores its declared type.
        (busy as BusyHandle | null)?.dismiss();
      }
    });

  const guestFlow = () =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        await guestLogin({
          navigation,
          dialog: busy,
          successCallback: (user) => signedIn(busy, user),
        });
      } catch (error) {
        console.log('guest sign-in failed', reason(error));
      } finally {
        busy.dismiss();
      }
    });

  const googleFlow = () =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        await GoogleAuthSign.signIn((user) => signedIn(busy, user));
      } finally {
        busy.dismiss();
      }
    });

  const appleFlow = (credential: AppleCredential) =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        const user = await firstValueFrom(appleLogin(credential));
        // The user is stored before signedIn runs, so the screen it leads to can already read the
        // account from the store.
        dispatch(setUserInfo(user));
        signedIn(busy, user);
      } catch (error) {
        console.log('apple sign-in failed', reason(error));
      } finally {
        busy.dismiss();
      }
    });

  return {
    wechatFlow,
    // The vibration comes before the guard, so a tap that is then dropped still gives it.
    // wechatFlow and appleFlow are returned without one of their own.
    onGuestLogin: () => {
      onVibration();
      return guestFlow();
    },
    onGoogleSignIn: () => {
      onVibration();
      return googleFlow();
    },
    appleFlow,
  };
}
