import { toast } from '../../components/toast/toast';
import { isLogin } from '../../services/login/isLogin';
import { store } from '../../store/store';
import { buildStatisticsUrl } from './statisticsUrl';

/**
 * Opens a statistics page for the signed-in user through `open`; signed out, the sign-in page
 * opens instead. When no safe address can be built, `failure` is shown and nothing opens. The
 * address carries the token and is never logged.
 */
export function openStatisticsPage(
  path: string,
  open: (url: string) => void,
  failure: string,
): void {
  if (!isLogin(true)) return;
  const { api, userInfo } = store.getState().user;
  const url = buildStatisticsUrl(path, api?.lang, userInfo?.token);
  if (!url) {
    toast(failure);
    return;
  }
  open(url);
}
