import { navigate } from '../../components/navigation/navigate';
import type { CreateTaskPageParams } from '../../model/CreateTaskPageParams';
import { isLogin } from '../../services/login/isLogin';

const CREATE_TASK_PAGE = 'CreateTaskPage';

/** Opens the task editor; signed out, the sign-in page opens first and leads to the editor after. */
export function openCreateTaskPage(params: CreateTaskPageParams): void {
  if (!isLogin(true, CREATE_TASK_PAGE, params)) return;
  navigate(CREATE_TASK_PAGE, params);
}
