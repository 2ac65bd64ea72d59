import { TabName, type TabNameValue } from '../../app/TabName';
import { navigate } from '../../components/navigation/navigate';
import { TaskType } from '../../model/TaskType';
import type { WidgetRequestName, WidgetRequestSource } from '../../platform/native/RNWidgetEmitter';
import { isLogin } from '../../services/login/isLogin';

type PayloadForm = WidgetRequestSource['payloadForm'];

const NOT_READ = Symbol('not read');

/** `isFuture` of a request; a JSON text that does not read as a record is logged. */
function isFutureOf(payload: unknown, form: PayloadForm): unknown {
  let record: unknown = payload;
  if (form === 'json') {
    try {
      record = JSON.parse(String(payload));
    } catch (error) {
      console.log('widget request is not JSON', error);
      return NOT_READ;
    }
  }
  if (!record || typeof record !== 'object') {
    console.log('widget request without a record', payload);
    return NOT_READ;
  }
  return (record as { isFuture?: unknown }).isFuture;
}

/** The editor's mode a widget asks for: Android sends the mode's number, iOS a flag. */
export function addTaskTypeOf(payload: unknown, form: PayloadForm): TaskType | null {
  const isFuture = isFutureOf(payload, form);
  if (isFuture === NOT_READ) return null;
  if (form === 'record') return isFuture ? TaskType.future : TaskType.today;
  if (isFuture === TaskType.today || isFuture === TaskType.future) return isFuture;
  console.log('widget request for an unknown task kind', isFuture);
  return null;
}

/** The tab a widget asks for: Future when it says so (on iOS by the text "1"), else Home. */
export function tabOf(payload: unknown, form: PayloadForm): TabNameValue | null {
  const isFuture = isFutureOf(payload, form);
  if (isFuture === NOT_READ) return null;
  const future = form === 'record' ? isFuture === '1' : Boolean(isFuture);
  return future ? TabName.Future : TabName.Home;
}

/** Answers one widget request: the editor (after sign-in) for an add, a tab otherwise. */
export function answerWidgetRequest(
  name: WidgetRequestName,
  payload: unknown,
  form: PayloadForm,
): void {
  if (name === 'fromWidgetToAddTask') {
    if (!isLogin(true)) return;
    const task_type = addTaskTypeOf(payload, form);
    if (task_type !== null) navigate('CreateTaskPage', { task_type });
    return;
  }
  const tab = tabOf(payload, form);
  if (tab) navigate('Tabs', { screen: tab });
}
