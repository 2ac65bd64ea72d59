import { navigate } from '../../components/navigation/navigate';
import { store } from '../../store/store';

/**
 * True when a login token is held. Without one, and when asked to, it opens `Login` with the route to open
 * after the sign-in (`jumpTo`, "" to simply go back) and that route's parameters.
 */
export function isLogin(redirect = false, jumpTo = '', pam: object = {}): boolean {
  const token = store.getState().user.userInfo?.token;
  if (typeof token === 'string' && token !== '') return true;
  if (redirect) navigate('Login', { jumpTo, pam });
  return false;
}
